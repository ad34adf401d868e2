/*
 * Collects occupation, city and message from someone who wants to host a charger, sends them as a
 * lead and thanks the sender in a bottom sheet. The button checks the fields first and then
 * submits; the sheet opens from the success callback, so a failed request leaves the form and its
 * texts in place. While the sheet shows, its close icon and the Done button are the ways out, and
 * the hardware back press is swallowed. Where back leads otherwise depends on whether the form was
 * opened from the customer side.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { installNewHostCharger } from '../../api/hostApiActions';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { AppButton } from '../../components/AppButton';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { ImageCarousel } from '../../components/ImageCarousel';
import { ScreenContainer } from '../../components/ScreenContainer';
import { FloatingLabelInput } from '../../components/forms/FloatingLabelInput';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/showToast';
import { appConstants } from '../../constants/appConstants';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { footfallAssets } from '../../constants/tiles';
import { useBackPress } from '../../hooks/useBackPress';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { openURL } from '../../platform/linking';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { selectHostUserProfile, selectUserProfile } from '../../state/selectors';
import { buildHostLeadRequest, hasAllLeadFields, hostChatUrl, type LeadFields } from './hostLead';
import { FormIntro } from './FormIntro';

const actions = { installNewHostCharger };

type Props = ScreenDataProps &
  BoundActions<typeof actions> &
  ScreenProps<'host_install_now_detail_screen'>;

/**
 * Copied once at module level, so the carousel gets the same array on each render and the shared
 * tile list is not handed out itself.
 */
const carouselTiles = [...footfallAssets];
/**
 * Given to the sheet as onClose, so a tap on the overlay does not dismiss it; the sheet closes
 * through its icon or Done.
 */
const doNothing = () => undefined;

function HostInstallNowDetailScreen({
  data,
  navigation,
  route,
  installNewHostCharger: sendLead,
}: Props): React.JSX.Element {
  // Compared strictly with true, so missing params count as the host side, and back then leads to
  // the charger list.
  const isCustomerView = route.params?.customerView === true;
  const [fields, setFields] = useState<LeadFields>({ occupation: '', city: '', message: '' });
  const [isSheetShown, setIsSheetShown] = useState(false);

  // Navigates to a named route instead of going back, because the screen below may be neither of
  // the two targets. The header arrow and the hardware button share it.
  const leave = () =>
    navigation.navigate(
      isCustomerView
        ? navigationConstants.dashboard_screen
        : navigationConstants.host_charger_list_screen,
    );

  // The press is always taken; while the sheet shows nothing else happens.
  useBackPress(navigation, () => {
    if (!isSheetShown) leave();
    // Returning true marks the press as handled. Without it the default back action would run as
    // well, even with the sheet open.
    return true;
  });

  // Sends the lead with whatever profiles the store holds; the phone number is null when there is
  // none. The guard drops a second press during a running request, so a quick double tap sends one
  // lead.
  const submit = useSingleFlight((lead: LeadFields) =>
    sendLead(
      undefined,
      buildHostLeadRequest(lead, selectUserProfile(data), selectHostUserProfile(data)),
      () => setIsSheetShown(true),
    ),
  );

  const getCallBack = () => {
    // Filled means not empty, without trimming: a single blank as occupation is accepted and sent
    // as typed. The return keeps an incomplete form from reaching the guard or the network.
    if (!hasAllLeadFields(fields)) {
      showToast(appConstants.toast_error, stringConstants.hostView.kindly_fill_details);
      return;
    }
    submit.run(fields);
  };

  const chat = () => {
    // Opening the link can be refused, for instance when no installed app handles it. The
    // rejection is logged here, as nothing else waits for it, and the sheet stays open.
    openURL(hostChatUrl(selectUserProfile(data)?.mobileNumber)).catch((error: unknown) =>
      logger.info('chat link failed', error instanceof Error ? error.message : ''),
    );
  };

  // Returns one change handler per field. The update works on the current state and not on the
  // rendered one, so changes in quick succession do not overwrite each other: with occupation
  // 'Engineer' stored, typing 'Pune' as city keeps both.
  const setField = (field: keyof LeadFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  return (
    <ScreenContainer
      header
      scroll
      showBack
      onBackPressed={leave}
      title={stringConstants.home.become_a_host}
      isButton
      buttonTitle={stringConstants.becomeAhost.Get_CallBack}
      buttononPress={getCallBack}
    >
      <FormIntro
        text={stringConstants.myChargers.become_a_part}
        image={assets.buy_or_instal_charger}
      />
      <View style={styles.dashed} />
      <View style={styles.form}>
        {(
          [
            ['occupation', stringConstants.becomeAhost.Occupation],
            ['city', stringConstants.becomeAhost.City],
          ] as const
        ).map(([field, label]) => (
          <FloatingLabelInput
            key={field}
            testID={`lead-${field}`}
            label={label}
            value={fields[field]}
            onChangeText={setField(field)}
            autoCapitalize="none"
            returnKeyType={stringConstants.doneText as 'done'}
          />
        ))}
        <FloatingLabelInput
          testID="lead-message"
          label={stringConstants.becomeAhost.Message}
          placeholder={stringConstants.becomeAhost.Message}
          value={fields.message}
          onChangeText={setField('message')}
          autoCapitalize="none"
          returnKeyType={stringConstants.doneText as 'done'}
          multiline
          textAlignVertical="top"
          height={100}
        />
      </View>
      <View style={styles.band}>
        <Text style={styles.bandHeading}>
          {stringConstants.becomeAhost.benefits_of_having_charger}
        </Text>
        <ImageCarousel images={carouselTiles} />
      </View>

      <BottomSheetModal
        testID="lead-sheet"
        isShow={isSheetShown}
        onClose={doNothing}
        closeIcon
        onIconPress={() => {
          // The sheet is hidden before navigating because this screen can stay mounted under the
          // list. Left shown, it would still be up on return, and the back press would stay
          // blocked. customerView plays no part here.
          setIsSheetShown(false);
          navigation.navigate(navigationConstants.host_charger_list_screen);
        }}
        customBodyStyle={styles.sheet}
      >
        <Text style={styles.thanks}>{stringConstants.becomeAhost.Thank_Yo}</Text>
        <Text style={styles.sheetText}>
          {stringConstants.becomeAhost.customer_care_contact_soon}
        </Text>
        <Pressable testID="lead-whatsapp" accessibilityRole="button" onPress={chat}>
          <Image source={assets.whatsapp_connect} style={styles.whatsapp} resizeMode="contain" />
        </Pressable>
        <Text style={styles.sheetText}>{stringConstants.becomeAhost.chat_on_whatsapp}</Text>
        <AppButton
          testID="lead-done"
          label={stringConstants.Done}
          onPress={() => {
            // Done returns to the screen that opened the form, unlike leave, which picks its
            // target by customerView.
            setIsSheetShown(false);
            navigation.goBack();
          }}
          buttonContainerStyle={styles.done}
        />
      </BottomSheetModal>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  dashed: {
    marginHorizontal: spacing.xxl,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.light_gray,
  },
  form: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.md, gap: spacing.md },
  band: {
    backgroundColor: colors.light_gray_2,
    paddingVertical: spacing.xl,
    marginTop: spacing.md,
  },
  bandHeading: {
    ...textPresets.subtitle,
    paddingHorizontal: spacing.xxl,
    marginBottom: spacing.md,
  },
  sheet: { minHeight: 340, alignItems: 'center', paddingHorizontal: spacing.xxl },
  thanks: {
    ...textPresets.display,
    fontFamily: textPresets.name.fontFamily,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    marginTop: spacing.md,
  },
  sheetText: { ...textPresets.bodyMuted, textAlign: 'center', marginVertical: spacing.sm },
  whatsapp: { width: 60, height: 60 },
  done: { alignSelf: 'stretch', marginTop: spacing.lg },
});

export default connectScreen(actions)(HostInstallNowDetailScreen);
