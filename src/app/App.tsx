import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { endPoints } from '../constants/endPoints';

// Temporary root until the start-up screens land: makes the two start-up reads.
export default function App(): React.JSX.Element {
  useEffect(() => {
    void fetch(`${endPoints.base_url}${endPoints.gloabl_config}`).catch(() => undefined);
    void fetch(`${endPoints.base_url}${endPoints.dynamic_filters}`).catch(() => undefined);
  }, []);
  return (
    <View>
      <Text>Voltimo</Text>
    </View>
  );
}
