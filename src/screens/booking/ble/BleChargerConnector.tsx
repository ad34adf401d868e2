import React, { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../../platform/logger';
import { colors } from '../../../constants/colors';
import { stringConstants } from '../../../constants/strings';
import { spacing, textPresets } from '../../../constants/textPresets';
import * as ble from '../../../platform/ble';
import { runConnectorFlow } from './connectorFlow';

export interface BleConnectorProps {
  /**
   * Compared exactly, letter case included, with the ids heard in the scan.
   */
  macAddress: string;
  message: string;
  /**
   * Left out or empty, the clock write and the pause after it are skipped, and the session text
   * goes out first.
   */
  time?: string;
  updateLogs?: (label: string, value?: unknown) => void;
  onSuccess: () => void;
  onFailed: () => void;
}

const PROGRESS_COLOUR = '#eb1c50';
const FOUND_TEXT = 'Charger found and connecting...';

/** Delivers the texts to the charger while shown; a new try needs a new showing. */
export function BleChargerConnector(props: BleConnectorProps): React.JSX.Element {
  // Reads the prop at the moment of the call. As ordinary effect dependencies, inline callbacks or
  // a changed time would stop the running exchange and begin another.
  const readTime = useEffectEvent(() => props.time);
  const readMessage = useEffectEvent(() => props.message);
  const report = useEffectEvent((label: string, value: unknown) =>
    props.updateLogs?.(label, value),
  );
  const onSuccess = useEffectEvent(() => props.onSuccess());
  const onFailed = useEffectEvent(() => props.onFailed());
  const [isAlertShown, setIsAlertShown] = useState(true);
  const [progress, setProgress] = useState<string>(stringConstants.BLE.searching_nearby_chargers);
  const { macAddress } = props;

  useEffect(() => {
    const texts = stringConstants.BLE;
    const stop = runConnectorFlow({
      ble,
      macAddress,
      rationale: {
        title: texts.location,
        message: texts.access_location + texts.take_awesome_pcitures,
        buttonNeutral: texts.Ask_Later,
        buttonNegative: texts.Cancel,
        buttonPositive: texts.OK,
      },
      readTime: () => readTime(),
      readMessage: () => readMessage(),
      log: (label, value) => {
        logger.debug(`charger link: ${label}`, value);
        report(label, value);
      },
      onFound: () => setProgress(FOUND_TEXT),
      onHide: () => setIsAlertShown(false),
      onSuccess: () => onSuccess(),
      onFailed: () => onFailed(),
    });
    // Stopping cancels the timers and the discovery listener, so an unmounted connector makes no
    // late report to its parent.
    return () => {
      stop();
      setIsAlertShown(false);
    };
  }, [macAddress]);

  // The empty onRequestClose keeps a back press from closing the box; it goes when the flow hides
  // it.
  return (
    <Modal transparent visible={isAlertShown} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="ble-progress" accessibilityRole="progressbar">
          <ActivityIndicator size="large" color={PROGRESS_COLOUR} />
          <Text style={styles.text}>{progress}</Text>
        </View>
      </View>
    </Modal>
  );
}

export default BleChargerConnector;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
  },
  text: { ...textPresets.body, marginLeft: spacing.md, flexShrink: 1 },
});
