/*
 * Checks that settleAfter keeps waiting when a request starts only after its change has run.
 * ChargerName sends its read from an effect on mounting and shows the name in the answer. The test
 * mounts it inside the change, then expects nothing in flight and the name on screen.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { getChargerDetailPage } from '../api/customerApiActions';
import { seedSignedInStore, setupFakeBackend } from './backend';
import { requestsInFlight, settleAfter } from './wait';

const harness = setupFakeBackend();

function ChargerName({ id }: { id: string }) {
  const [name, setName] = useState('none');
  useEffect(() => {
    void harness.store.dispatch(
      getChargerDetailPage(id, (response) => setName(response.data?.charger?.name ?? 'unnamed')),
    );
  }, [id]);
  return <Text testID="charger-name">{name}</Text>;
}

describe('settleAfter', () => {
  it('waits for a read that a view opened by the change sends from its effect', async () => {
    seedSignedInStore(harness.store, harness.backend);
    // Slower than React's own flushing at the end of act(), so only a further wait sees it.
    harness.backend.override({
      path: '/charger-service/secure/app/charger-detail/42',
      delayMs: 300,
    });
    // Rendered empty first, so that the mounting, and with it the read, is caused by the change.
    const utils = render(<View />);

    await settleAfter(() =>
      utils.rerender(
        <View>
          <ChargerName id="42" />
        </View>,
      ),
    );

    expect(requestsInFlight()).toBe(0);
    expect(screen.getByTestId('charger-name')).toHaveTextContent('Pimpri Morwadi');
  });
});
