/*
 * Shows the user's referral code with a copy button and a button that shares an invitation. The
 * code comes from the profile in the connected store data, and the helpers in ./referral turn it
 * into the text to copy or the request to share. Both buttons can end in the same copy function:
 * the first directly, the second when sharing reports that no share sheet exists.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/screenProps';
import { AppButton } from '../../components/AppButton';
import { MenuScreenContainer } from '../../components/MenuScreenContainer';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/showToast';
import { appConstants } from '../../constants/appConstants';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import * as clipboard from '../../platform/clipboard';
import { shareContent } from '../../platform/share';
import { connectScreen, type ScreenDataProps } from '../../state/connect';
import { selectUserProfile } from '../../state/selectors';
import { codeToCopy, invitation, invitationText, referralTexts } from './referral';
import { useBackToDashboard } from '../../hooks/useBackToDashboard';

export type ReferralScreenProps = ScreenProps<'referral_screen'> & ScreenDataProps;

const { referral } = stringConstants;

function ReferralScreen({ navigation, data }: ReferralScreenProps): React.JSX.Element {
  useBackToDashboard(navigation);
  // May be undefined before a profile is stored, and may also be null or ''. The raw value goes to
  // the helpers as it is, since the box shows an empty text in these cases while the copy button
  // puts a fallback code on the clipboard.
  const referralCode = selectUserProfile(data)?.referralCode;

  // The toast waits for the write to resolve, so a failed copy leaves only a warning in the log.
  // The catch sits after the then and also receives an error thrown while showing the toast. A
  // rejection that is not an Error is logged with an empty detail.
  const copy = (text: string) => {
    clipboard
      .setString(text)
      .then(() => showToast(appConstants.toast_success, referralTexts.copied))
      .catch((error: unknown) =>
        logger.warn('referral code not copied', error instanceof Error ? error.message : ''),
      );
  };

  const share = () => {
    // Built once per press, so the shared invitation and the copied one come from the same code
    // even if the profile changes while the share call is pending.
    const request = invitation(referralCode);
    // Where there is no share sheet (most desktop browsers), the invitation is copied instead.
    void shareContent(request).then((outcome) => {
      // The other outcomes need nothing more: after a shared, dismissed or failed sheet the
      // clipboard keeps what it held.
      if (outcome === 'unavailable') copy(invitationText(request));
    });
  };

  return (
    <MenuScreenContainer
      navigation={navigation}
      title={`My ${stringConstants.sideBar.referral_text}`}
      scroll
    >
      <View style={styles.band}>
        <Image source={assets.gift} style={styles.gift} resizeMode="contain" />
      </View>
      <View style={styles.body}>
        <Text style={styles.instruction}>{referral.instruction}</Text>
        <Text style={styles.caption}>{referral.code.toUpperCase()}</Text>
        <View style={styles.codeBox}>
          <Text style={styles.code} testID="referral-code">
            {referralCode ?? ''}
          </Text>
          <TouchableOpacity
            testID="referral-copy"
            accessibilityRole="button"
            accessibilityLabel="Copy"
            onPress={() => copy(codeToCopy(referralCode))}
          >
            <Image source={assets.copy} style={styles.copy} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <AppButton label={referral.refer_now} onPress={share} />
      </View>
    </MenuScreenContainer>
  );
}

/**
 * No action creators are passed, as the screen only reads from the store.
 */
export default connectScreen({})(ReferralScreen);

/**
 * Declared after the component that reads it, which works because the component body first runs at
 * render, when the module has finished loading.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.dark_grey,
    alignItems: 'center',
    paddingVertical: spacing.lg,
  },
  gift: {
    width: 220,
    height: 220,
  },
  body: {
    padding: spacing.lg,
  },
  instruction: {
    ...textPresets.body,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  caption: {
    ...textPresets.label,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.code_back,
    borderRadius: 5,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    marginBottom: spacing.xl,
  },
  code: {
    ...textPresets.title,
    color: colors.help_heading,
  },
  copy: {
    width: 22,
    height: 22,
  },
});
