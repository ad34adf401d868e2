import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';

/** Stands in for a screen that is not built yet: shows its route key and the parameters it got. */
export default function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.page} testID={`route:${route.name}`}>
      <Text style={styles.key}>{route.name}</Text>
      <Text testID={`params:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  key: {
    fontSize: 16,
    color: colors.dark_color,
  },
});
