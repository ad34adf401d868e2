/*
 * Lets a host fill in a charger's details and submit them, either as a request for approval or as
 * an edit of an existing charger. useChargerEditor holds the form values, photos, coordinates and
 * errors, while this screen holds the field list and the socket prices. Submit runs reviewDetails,
 * which checks the form on the add path and then starts send; send builds the body for the current
 * mode and passes the answer's status back to the editor. ChargerEditorSheets receives the editor
 * and the navigation steps that follow.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteImage, uploadImage } from '../../api/customerApiActions';
import { editChargerDetails, requestApproval } from '../../api/hostApiActions';
import type { SocketPrice } from '../../api/hostTypes';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { ScreenContainer } from '../../components/ScreenContainer';
import { stringConstants } from '../../constants/strings';
import { spacing } from '../../constants/textPresets';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import {
  selectImageCdnUrl,
  selectSession,
  selectSocketTypeList,
  sentUserId,
} from '../../state/selectors';
import { ChargerEditorSheets } from './ChargerEditorSheets';
import {
  askFlags,
  makeLiveAddBody,
  makeLiveEditBody,
  makeLiveFields,
  reviewChargerForm,
  updateSocketPrice,
} from './chargerForm';
import { MakeChargerLiveForm } from './MakeChargerLiveForm';
import { useChargerEditor } from './useChargerEditor';

/**
 * This object feeds both the BoundActions type and connectScreen, so an action added here reaches
 * the props and their type together.
 */
const actions = { uploadImage, deleteImage, requestApproval, editChargerDetails };

type Props = ScreenDataProps & BoundActions<typeof actions> & ScreenProps<'host_make_charger_live'>;

// The string table has no entry for the add title; this screen owns it.
const MAKE_LIVE_TITLE = 'Make Your charger Live';

/**
 * Accepts any object because the property may be absent from the charger's type. A missing
 * charger, a missing property and a non-string value such as the number 12 all give undefined.
 */
function uniqueIdentifierOf(charger: object | undefined): string | undefined {
  const value = charger && 'uniqueIdentifier' in charger ? charger.uniqueIdentifier : undefined;
  return typeof value === 'string' ? value : undefined;
}

function MakeChargerLiveScreen(props: Props): React.JSX.Element {
  const { navigation, route, data } = props;
  const params = route.params;
  // The whole props object goes in, bound actions included; this component makes no direct call to
  // uploadImage or deleteImage.
  const editor = useChargerEditor(navigation, params, props);
  const { isEdit, values, coordinates, photos, errors } = editor;
  const charger = params?.data?.charger;
  // Built once, on the first render. A socket list or CDN address that changes later does not
  // rebuild the rows, so they stay the same while the host types.
  const [fields] = useState(() =>
    makeLiveFields(
      isEdit,
      charger?.sockets,
      selectSocketTypeList(data),
      selectImageCdnUrl(data) ?? '',
    ),
  );
  // Each entry is copied so that price edits work on this screen's own objects and not on those
  // held in the route params. Without params the list starts empty.
  const [prices, setPrices] = useState<SocketPrice[]>(() =>
    (params?.socketFormValue ?? []).map((entry) => ({ ...entry })),
  );
  // An absent flag counts as true for the row and for the check alike.
  const required = askFlags(params?.data);
  const session = selectSession(data);

  const send = useSingleFlight(async () => {
    // Shared by both requests; only the status of the response is handed on.
    const onSuccess = (response: { status: number }) => editor.onAnswer(response.status);
    // The edit body carries neither photos nor user data, unlike the add body below.
    if (isEdit) {
      await props.editChargerDetails(
        makeLiveEditBody(charger?.id, values, prices, coordinates),
        onSuccess,
      );
      return;
    }
    // Charger id, identifier and mobile number may each be undefined here, as charger and session
    // are both optional.
    const body = makeLiveAddBody(values, prices, photos.images, coordinates, {
      chargerId: charger?.id,
      uniqueIdentifier: uniqueIdentifierOf(charger),
      userId: sentUserId.makeLiveApproval(data),
      mobile: session?.mobileNumber,
    });
    await props.requestApproval(body, onSuccess);
  });

  // Only an add is checked on this side; an edit goes straight to send.
  const reviewDetails = () => {
    if (!isEdit) {
      // The photo count comes from photos.images, the same list that goes into the request body,
      // whereas the form displays photos.photos.
      const found = reviewChargerForm({
        fields,
        values,
        data: params?.data,
        sentPhotos: photos.images.length,
        isPhotoRequired: required.askImages,
        prices,
      });
      // Set even when nothing was found, so messages from an earlier attempt disappear. One entry
      // in found is enough to stop before the request.
      editor.setErrors(found);
      if (Object.keys(found).length > 0) return;
    }
    send.run();
  };

  // Price edits use the updater form of setPrices, so two changes in quick succession build on
  // each other instead of on the prices of one render.
  return (
    <ScreenContainer
      header
      scroll
      showBack
      onBackPressed={() => navigation.goBack()}
      title={isEdit ? stringConstants.hostView.Edit_Charger : MAKE_LIVE_TITLE}
      isButton
      buttonTitle={stringConstants.hostView.Submit}
      buttononPress={reviewDetails}
    >
      <View testID="make-charger-live-screen" style={styles.form}>
        <MakeChargerLiveForm
          formData={fields}
          errors={errors}
          state={values}
          socketFormValue={prices}
          required={required}
          isEdit={isEdit}
          selectedImages={photos.photos}
          onAddImage={editor.onAddImage}
          removeImage={photos.onRemove}
          pickLocation={editor.pickLocation}
          showTimePicker={editor.showTimePicker}
          updateValue={editor.set}
          toggleVehicle={editor.tickVehicle}
          updateSocketData={(id, code, text, isPerHour) =>
            setPrices((current) => updateSocketPrice(current, id, code, text, isPerHour))
          }
          navigateToTermsAndCondition={editor.navigateToTermsAndCondition}
        />
      </View>
      <ChargerEditorSheets
        editor={editor}
        mobileNumber={session?.mobileNumber}
        onEditDone={() => navigation.goBack()}
        onSuccessClose={() => navigation.navigate('host_charger_list_screen')}
        onCheckStatus={() => navigation.navigate('ticket_raised_screen')}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.md },
});

export default connectScreen(actions)(MakeChargerLiveScreen);
