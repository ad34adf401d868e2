/*
 * Draws the form with which a user asks a society for approval, together with its sheets for
 * blocks, apartments and success. `useSocietyRegistration` holds the values and does the reading
 * and sending; the markup shows what the hook returns and passes events back to it. A single
 * `sheet` value names the open sheet, so opening one closes another and null closes them all.
 * Choosing a block enables the apartment field, and a request that succeeds leads to the success
 * sheet, from which the user can go to the tickets or the dashboard.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { openAnew } from '../../app/navigation/replaceRoute';
import { AppButton } from '../../components/AppButton';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { FORM_INPUT_TYPE_TEXT, FormInput } from '../../components/forms/FormInput';
import { ScreenContainer } from '../../components/ScreenContainer';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { connectScreen } from '../../state/connect';
import { ChoiceSheet } from './society/ChoiceSheet';
import { DropdownField } from './society/DropdownField';
import {
  societyRegistrationActions,
  useSocietyRegistration,
  type SocietyRegistrationScreenProps,
} from './useSocietyRegistration';

const { SocietyReg } = stringConstants;
const TITLE = 'Registration';

/**
 * Serves one society for its whole life, since the wrapper below remounts it when the id changes.
 * The society's name is drawn only if it is a string, so an answer of another shape leaves the
 * line empty instead of breaking the render. Codes may be numbers: `String` is applied just for
 * display, and the sheets get the raw code as `chosen`. An empty string means that no block is
 * chosen, and the strict comparison keeps a numeric code 0 from being taken for that.
 */
function SocietyRegistration(props: SocietyRegistrationScreenProps): React.JSX.Element {
  const { navigation } = props;
  const screen = useSocietyRegistration(props);

  return (
    <ScreenContainer
      header
      showBack
      back={assets.back}
      onBackPressed={() => navigation.navigate('dashboard_screen')}
      title={TITLE}
      scroll
    >
      <View style={styles.body}>
        <View style={styles.society}>
          {screen.picture !== null ? (
            <Image
              testID="society-picture"
              source={{ uri: screen.picture }}
              style={styles.picture}
            />
          ) : null}
          <Text style={styles.societyName}>
            {typeof screen.society?.name === 'string' ? screen.society.name : ''}
          </Text>
        </View>
        <Text style={styles.heading}>{SocietyReg.Registration_Voltimo}</Text>

        <Text style={styles.label}>{SocietyReg.Name}</Text>
        <FormInput
          testID="society-name"
          type={FORM_INPUT_TYPE_TEXT}
          value={screen.name}
          onChangeText={screen.setName}
          maxLength={50}
          returnKeyType="done"
          editable={false}
        />
        <Text style={styles.label}>{SocietyReg.Mobile_Number}</Text>
        <FormInput
          testID="society-mobile"
          type={FORM_INPUT_TYPE_TEXT}
          value={screen.mobile}
          editable
        />

        <Text style={styles.label}>{SocietyReg.Block_Number}</Text>
        <DropdownField
          testID="society-block"
          value={String(screen.blockCode)}
          onPress={() => screen.setSheet('blocks')}
        />
        <Text style={styles.label}>{SocietyReg.Apartment_Number}</Text>
        <DropdownField
          testID="society-apartment"
          value={String(screen.apartmentCode)}
          isDisabled={screen.blockCode === ''}
          onPress={() => screen.setSheet('apartments')}
        />

        <AppButton
          label={SocietyReg.Request_Approval}
          onPress={screen.requestApproval}
          buttonContainerStyle={styles.request}
        />
      </View>

      <ChoiceSheet
        testID="society-blocks"
        isShow={screen.sheet === 'blocks'}
        rows={screen.blocks}
        chosen={screen.blockCode}
        onChoose={screen.chooseBlock}
        onClose={() => screen.setSheet(null)}
      />
      <ChoiceSheet
        testID="society-apartments"
        isShow={screen.sheet === 'apartments'}
        rows={screen.apartments}
        chosen={screen.apartmentCode}
        onChoose={screen.setApartmentCode}
        onClose={() => screen.setSheet(null)}
      />
      <BottomSheetModal
        testID="society-success"
        isShow={screen.sheet === 'success'}
        closeIcon
        onIconPress={() => {
          // The sheet is cleared before leaving because this form can stay mounted under the next
          // screen, and coming back would then show the success sheet again. Closing through
          // `onClose` does only this first step and stays on the form.
          screen.setSheet(null);
          navigation.navigate('dashboard_screen');
        }}
        onClose={() => screen.setSheet(null)}
        customBodyStyle={styles.successSheet}
      >
        <View style={styles.success}>
          <Image
            source={assets.society_gratification}
            style={styles.gratification}
            resizeMode="contain"
          />
          <Text style={styles.notified} testID="society-notified">
            {`${SocietyReg.notified} ${screen.mobileNumber}`}
          </Text>
        </View>
        <AppButton
          label={SocietyReg.Check_Status}
          onPress={() => {
            // Cleared first for the same reason as with the close icon: going back from the
            // tickets should reach the form, not an open sheet.
            screen.setSheet(null);
            // A fresh mount: enquiries left open below would still show the list without it.
            navigation.dispatch(openAnew('ticket_raised_screen'));
          }}
        />
      </BottomSheetModal>
    </ScreenContainer>
  );
}

/**
 * One registration per society: a link with another `id` that lands on this route starts afresh
 * (the read, the typed name and the choices), one with the same `id` keeps what is typed.
 */
function SocietyRegistrationScreen(props: SocietyRegistrationScreenProps): React.JSX.Element {
  // React discards a component and its hook state when its key changes, so going from '7' to '9'
  // resets everything without any clearing code. `String` gives 7 and '7' the same key, and
  // missing params, a missing id and an empty id all share the empty key.
  return <SocietyRegistration key={String(props.route.params?.id ?? '')} {...props} />;
}

/**
 * The connection wraps the keyed component from outside, so a change of id remounts the form but
 * not its link to the store.
 */
export default connectScreen(societyRegistrationActions)(SocietyRegistrationScreen);

/**
 * Declared after the components that use it, which works because they read `styles` only while
 * rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  body: {
    padding: spacing.lg,
  },
  society: {
    alignItems: 'center',
    marginBottom: spacing.lg,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
  },
  societyName: {
    ...textPresets.title,
    marginTop: spacing.sm,
  },
  heading: {
    ...textPresets.subtitle,
    color: colors.help_heading,
    marginBottom: spacing.md,
  },
  label: {
    ...textPresets.label,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
  request: {
    marginTop: spacing.xxl,
    backgroundColor: colors.help_heading,
  },
  successSheet: {
    minHeight: 300,
  },
  success: {
    alignItems: 'center',
    paddingVertical: spacing.lg,
  },
  gratification: {
    width: 160,
    height: 120,
  },
  notified: {
    ...textPresets.body,
    marginTop: spacing.md,
    marginBottom: spacing.lg,
    textAlign: 'center',
  },
});
