/*
 * Finds a charger by its code, either scanned by the camera or typed into the field, and opens its
 * station view. Both ways end in the same lookup, but scans first pass a gate made of two refs:
 * one that lets a single scan through at a time and one that remembers the last failed code. A
 * failure opens the gate again at once, while a success leaves it closed until the screen regains
 * focus. The camera is mounted only while the screen is focused and permission is granted.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ScreenProps } from '../../app/navigation/screenProps';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { getQrCodeDetails } from '../../api/customerApiActions';
import type { ApiResponse, Id, QrCodeAnswer } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { FORM_INPUT_TYPE_TEXT, FormInput } from '../../components/forms/FormInput';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { QrScanner, useQrPermission } from '../../platform/qrScanner';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { spacing } from '../../constants/textPresets';
import { isRepeatOfFailure, type FailedLookup } from './qrLookup';

const actions = { getQrCodeDetails };

type Props = ScreenDataProps & BoundActions<typeof actions> & ScreenProps<'qr_code_scanner'>;

/**
 * Returns the id only if it can be navigated to. Testing the type instead of truthiness keeps a
 * numeric 0 as a valid id, while an empty string, a null charger or a body that is not an object
 * gives undefined.
 */
function foundChargerId(response: ApiResponse<QrCodeAnswer>): Id | undefined {
  const body = response?.data;
  const id = body && typeof body === 'object' ? body.charger?.id : undefined;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

function QrCodeScannerScreen({ navigation, getQrCodeDetails: lookup }: Props): React.JSX.Element {
  const isFocused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const [deviceId, setDeviceId] = useState('');
  const [permission, requestPermission] = useQrPermission();
  // The camera keeps reporting the code in view; only the first report of an armed scanner counts.
  const armed = useRef(true);
  // Holds the failed code and the time its failure arrived, which isRepeatOfFailure compares with
  // each new scan.
  const lastFailure = useRef<FailedLookup | null>(null);

  // Returning to the screen arms the scanner again. Without this it would stay deaf after a
  // successful lookup, or after one for which neither callback ran.
  useEffect(() => {
    if (isFocused) armed.current = true;
  }, [isFocused]);

  // Limits the screen to one permission request while mounted. A refusal that still allows asking
  // would otherwise pass the condition below again on the next permission change.
  const asked = useRef(false);
  useEffect(() => {
    if (permission.known && !permission.granted && permission.canAskAgain && !asked.current) {
      asked.current = true;
      void requestPermission();
    }
  }, [permission, requestPermission]);

  // Typed ids call this directly and so skip the scan gate; the callbacks are the same for both
  // ways.
  const lookupChargerByCode = useCallback(
    (code: string) => {
      const failed = () => {
        // Stamped when the failure arrives, not when the scan was made, so a slow answer does not
        // use up the pause.
        lastFailure.current = { code, at: Date.now() };
        armed.current = true;
      };
      lookup(
        code,
        (response) => {
          const id = foundChargerId(response);
          // A success without a usable id counts as a failure, so the scanner is armed again and
          // the same code is held back for a while.
          if (id === undefined) {
            failed();
            return;
          }
          navigation.navigate(navigationConstants.station_view_screen, { id });
        },
        failed,
      );
    },
    [lookup, navigation],
  );

  // The refs take effect immediately, without waiting for a render, so two reports in quick
  // succession cannot both pass.
  const onScan = useCallback(
    (code: string) => {
      if (!armed.current) return;
      // Leaves before disarming, so a different code is still accepted during the pause.
      if (isRepeatOfFailure(code, lastFailure.current, Date.now())) return;
      // The record covers the latest accepted code alone; it is written again only if this lookup
      // fails too.
      lastFailure.current = null;
      armed.current = false;
      lookupChargerByCode(code);
    },
    [lookupChargerByCode],
  );

  const side = width / 10;
  // The four shaded bands leave a clear window in the middle: on a 400 by 800 screen side is 40
  // and band is 240, so the window is 320 by 320.
  const band = (height * 3) / 10;
  // Only changes the button's colour; pressing it with an empty field still sends a lookup.
  const hasText = deviceId !== '';

  return (
    <View style={styles.page}>
      {isFocused && permission.granted ? <QrScanner onScan={onScan} testID="qr-scanner" /> : null}
      <View style={[styles.band, styles.top, { height: band }]}>
        <Pressable
          testID="qr-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Image source={assets.white_back} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={[styles.band, styles.left, { top: band, bottom: band, width: side }]} />
      <View style={[styles.band, styles.right, { top: band, bottom: band, width: side }]} />
      <View style={[styles.band, styles.bottom, { height: band }]} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.panelFrame}
      >
        <View style={styles.panel}>
          <FormInput
            type={FORM_INPUT_TYPE_TEXT}
            value={deviceId}
            onChangeText={setDeviceId}
            placeholder={stringConstants.qrCodeScreen.enter_device_id}
            textAlign="center"
            returnKeyType={stringConstants.done_text as ReturnKeyTypeOptions}
          />
          <AppButton
            label={stringConstants.find_charger}
            onPress={() => lookupChargerByCode(deviceId)}
            buttonContainerStyle={[styles.find, !hasText && styles.findEmpty]}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The side bands set just their edge here because their top, bottom and width depend on the window
 * size. The panel frame is drawn after the bands and therefore lies over the bottom one, and
 * findEmpty has to follow find in the style array for its background to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  band: { position: 'absolute', backgroundColor: colors.scanner_shade },
  top: { top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  bottom: { bottom: 0, left: 0, right: 0 },
  left: { left: 0 },
  right: { right: 0 },
  back: { position: 'absolute', top: 40, left: 20, width: 45, height: 45, padding: spacing.md },
  backIcon: { width: '100%', height: '100%' },
  panelFrame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    backgroundColor: colors.white,
    padding: 17,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  find: { marginTop: spacing.lg, backgroundColor: colors.app_theme },
  findEmpty: { backgroundColor: colors.silver_grey },
});

export default connectScreen(actions)(QrCodeScannerScreen);
