/*
 * Lets the user edit name, e-mail and picture, and sends the result as a profile update. The form
 * is local state in which each field is an object whose `value` is replaced on edit. Submitting
 * validates first; if a photo was picked, it is uploaded and the path from the answer goes into
 * the update, otherwise the update goes out alone. The whole chain runs in one single-flight
 * runner, so a second press cannot start a parallel upload, and an update answered with 200 leads
 * to the dashboard.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { updateUserDetail, uploadImage } from '../../api/customerApiActions';
import type { PickedImage } from '../../platform/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { FormActionButtons } from '../../components/forms/FormActionButtons';
import { FloatingLabelInput } from '../../components/forms/FloatingLabelInput';
import { emailInputProps } from '../../components/forms/emailInputProps';
import type { ProfileForm } from '../../components/forms/formDefinitions';
import { validateForm } from '../../components/forms/validateForm';
import { ImagePickerModal } from '../../components/ImagePickerModal';
import { MenuScreenContainer } from '../../components/MenuScreenContainer';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/showToast';
import { appConstants } from '../../constants/appConstants';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { textPresets } from '../../constants/textPresets';
import { stringConstants } from '../../constants/strings';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { selectImageCdnUrl } from '../../state/selectors';
import {
  NAME_MAX_LENGTH,
  nameLabel,
  pickedImageOf,
  pictureUri,
  profileFormFrom,
  profileUpdateBody,
  profileUploadBody,
  relativePathOf,
} from './profileForm';

/**
 * Both the prop types and `connectScreen` are fed from this object, so the two stay in step.
 */
const actions = { updateUserDetail, uploadImage };

export type EditProfileScreenProps = ScreenProps<'edit_profile_screen'> &
  ScreenDataProps &
  BoundActions<typeof actions>;

const { EditProfile } = stringConstants;

function EditProfileScreen(props: EditProfileScreenProps): React.JSX.Element {
  const { navigation, route } = props;
  const guard = useLiveGuard();
  // The profile handed over is read once; later store changes do not refill the form.
  const [form, setForm] = useState<ProfileForm>(() =>
    profileFormFrom(route.params?.data, selectImageCdnUrl(props.data)),
  );
  // Set only when the picker hands over a photo: the shown picture is then a file to upload.
  const [hasNewPicture, setHasNewPicture] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // Replaces only `value` and keeps the field's other properties. The type parameter ties the
  // value to its key, so an image cannot be put into the name field.
  const setValue = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]['value']) =>
    setForm((current) => ({ ...current, [key]: { ...current[key], value } }));

  // The flag is not cleared again, so after a refused upload the next submit sends the same photo
  // once more.
  const onPicked = (image: PickedImage) => {
    setValue('image', image);
    setHasNewPicture(true);
  };

  const sendUpdate = async (body: ReturnType<typeof profileUpdateBody>) => {
    // Navigation sits in the callback because the status is known only there. A 201 does not pass
    // the check, so the page stays open with the form filled.
    await props.updateUserDetail(body, (response) => {
      if (guard.isMounted() && response.status === 200) navigation.navigate('dashboard_screen');
    });
  };

  const submit = async (): Promise<void> => {
    // Comes before the upload, so a form with the e-mail 'asha.in' sends neither photo nor
    // profile.
    if (!validateForm(form)) return;
    const picture = pickedImageOf(form.image.value);
    // Without a newly picked photo there is nothing to upload, and the body is built without a
    // path. The second test also narrows `picture` for the upload below.
    if (!hasNewPicture || picture === undefined) {
      await sendUpdate(profileUpdateBody(form));
      return;
    }
    // Filled by the response callback and read after the await. Together they tell three results
    // apart: a path means the update follows, an answer without a path shows a message, and no
    // answer ends quietly here.
    let relativePath: string | undefined;
    let isAnswered = false;
    await props.uploadImage(
      undefined,
      profileUploadBody(picture),
      (response) => {
        isAnswered = true;
        relativePath = relativePathOf(response.data);
      },
      (body) => logger.warn('picture upload refused', body),
    );
    // Leaving the page during the upload ends the chain: no message is shown and no profile is
    // sent.
    if (!guard.isMounted()) return;
    if (relativePath === undefined) {
      // A refusal was shown by the API layer; an answer without a path gets its own message.
      if (isAnswered) showToast(appConstants.toast_error, stringConstants.something_wents_wrong);
      return;
    }
    // Reached only with a path in hand, so a failed upload can never lead to a profile update that
    // silently lacks the new photo.
    await sendUpdate(profileUpdateBody(form, relativePath));
  };

  // Wraps upload and update as one unit, so `isInFlight` stays true between the two requests and
  // the button keeps its loading state.
  const { run: runSubmit, isInFlight } = useSingleFlight(submit);

  // Worked out from the form on each render, so a picked photo shows before it is uploaded;
  // `undefined` falls back to the default picture.
  const uri = pictureUri(form.image.value);

  return (
    <MenuScreenContainer
      navigation={navigation}
      scroll
      title={stringConstants.profile_text}
      style={styles.page}
    >
      <View style={styles.pictureRow}>
        <Image
          testID="profile-picture"
          source={uri !== undefined ? { uri } : assets.default_profile}
          style={styles.picture}
        />
        <TouchableOpacity
          testID="profile-change-picture"
          accessibilityRole="button"
          style={styles.change}
          onPress={() => setModalVisible(true)}
        >
          <Text style={styles.changeText}>{EditProfile.Change}</Text>
        </TouchableOpacity>
      </View>
      <FloatingLabelInput
        testID="profile-name"
        label={nameLabel(form.name.value)}
        value={form.name.value}
        maxLength={NAME_MAX_LENGTH}
        onChangeText={(text) => setValue('name', text)}
        style={styles.field}
      />
      <FloatingLabelInput
        testID="profile-email"
        label={EditProfile.Email}
        value={form.email.value}
        {...emailInputProps}
        onChangeText={(text) => setValue('email', text)}
        style={styles.field}
      />
      <FloatingLabelInput
        testID="profile-mobile"
        label={EditProfile.Mobile_Number}
        value={form.mobileNumber.value}
        pointerEvents
        disbled
        style={styles.field}
      />
      <FormActionButtons
        style={styles.buttons}
        secondary={{
          testID: 'profile-cancel',
          label: EditProfile.Cancel,
          // Leaves without submitting, so edits and a picked photo that were not sent are dropped.
          onPress: () => navigation.navigate('dashboard_screen'),
        }}
        primary={{
          testID: 'profile-update',
          label: EditProfile.Update,
          isLoading: isInFlight,
          // The arrow function keeps the press event from being passed on as an argument.
          onPress: () => runSubmit(),
        }}
      />
      {modalVisible ? (
        <ImagePickerModal
          isShow={modalVisible}
          count={1}
          uploadType="photo"
          uploadImage={onPicked}
          onDismiss={() => setModalVisible(false)}
        />
      ) : null}
    </MenuScreenContainer>
  );
}

export default connectScreen(actions)(EditProfileScreen);

/**
 * Read only when the component renders, by which time this constant has been set.
 */
const styles = StyleSheet.create({
  page: {
    padding: 20,
  },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
  },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colors.light_gray_3,
  },
  change: {
    marginLeft: 20,
    borderWidth: 1,
    borderColor: colors.app_theme,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  changeText: {
    ...textPresets.link,
    fontSize: 12,
  },
  field: {
    marginBottom: 16,
  },
  buttons: {
    marginTop: 10,
  },
});
