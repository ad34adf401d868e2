/*
 * Shows one form for two jobs: asking approval for a new charger and editing an existing one. The
 * route params choose the job and prefill it; useChargerEditor holds the common values, photos,
 * coordinates and errors, while this component keeps the field list and the socket prices. Submit
 * goes through reviewDetails, which checks an add but not an edit, and then to send, which builds
 * the matching body and calls the API action. The answer's status is handed back to the editor.
 */
import React, { useState } from 'react';

import { deleteImage, uploadImage } from '../../../api/customerApiActions';
import { editChargerDetails, requestApproval } from '../../../api/hostApiActions';
import type { SocketPrice } from '../../../api/hostTypes';
import type { ScreenProps } from '../../../app/navigation/screenProps';
import { stringConstants } from '../../../constants/strings';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../../state/connect';
import {
  selectImageCdnUrl,
  selectSession,
  selectSocketTypeList,
  sentUserId,
} from '../../../state/selectors';
import { ChargerEditorFrame } from './ChargerEditorFrame';
import { makeLiveAddBody, makeLiveEditBody } from './chargerBodies';
import { arePhotosRequired, askFlags, makeLiveFields } from './chargerFields';
import { reviewChargerForm, updateSocketPrice } from './chargerForm';
import { MakeChargerLiveForm } from './MakeChargerLiveForm';
import { useChargerEditor } from './useChargerEditor';

/**
 * The two photo actions are not called in this component; they reach useChargerEditor inside
 * props.
 */
const actions = { uploadImage, deleteImage, requestApproval, editChargerDetails };

type Props = ScreenDataProps & BoundActions<typeof actions> & ScreenProps<'host_make_charger_live'>;

// The string table has no entry for the add title; this screen owns it.
const MAKE_LIVE_TITLE = 'Make Your charger Live';

/**
 * The charger's type does not promise this key, so it is looked up at run time. A value that is
 * not a string counts as undefined.
 */
function uniqueIdentifierOf(charger: object | undefined): string | undefined {
  const value = charger && 'uniqueIdentifier' in charger ? charger.uniqueIdentifier : undefined;
  return typeof value === 'string' ? value : undefined;
}

function MakeChargerLiveScreen(props: Props): React.JSX.Element {
  const { navigation, route, data } = props;
  const params = route.params;
  const editor = useChargerEditor(navigation, params, props);
  const { isEdit, values, coordinates, photos } = editor;
  // Undefined when the screen is opened without data; the reads below allow for that.
  const charger = params?.data?.charger;
  // Built once, on mount. Later changes to the params, the catalogue or the CDN address do not
  // rebuild the rows under the user's input.
  const [fields] = useState(() =>
    makeLiveFields(
      isEdit,
      charger?.sockets,
      selectSocketTypeList(data),
      selectImageCdnUrl(data) ?? '',
    ),
  );
  // Entries are copied so that the form never shares objects with the route params. An add without
  // prefilled prices starts empty, and entries come in as prices are typed; a changed entry moves
  // to the end, so the order sent is the order of the last changes.
  const [prices, setPrices] = useState<SocketPrice[]>(() =>
    (params?.socketFormValue ?? []).map((entry) => ({ ...entry })),
  );
  // An absent location or vehicle flag counts as true for the row and for the check alike.
  const required = askFlags(params?.data);
  const session = selectSession(data);

  const send = useSingleFlight(async () => {
    // Only the status is passed on, because the editor decides from it whether to show the success
    // sheet: a 201, for instance, shows none.
    const onSuccess = (response: { status: number }) => editor.onAnswer(response.status);
    // An edit sends no photos, name or user details, so it returns before the add body is built.
    if (isEdit) {
      await props.editChargerDetails(
        makeLiveEditBody(charger?.id, values, prices, coordinates),
        onSuccess,
      );
      return;
    }
    const body = makeLiveAddBody(values, prices, photos.images, coordinates, {
      chargerId: charger?.id,
      uniqueIdentifier: uniqueIdentifierOf(charger),
      userId: sentUserId.makeLiveApproval(data),
      mobile: session?.mobileNumber,
    });
    await props.requestApproval(body, onSuccess);
  });

  // For an add, the result is stored even when it is empty, which clears the messages of the
  // previous try; any entry in it stops the request. The photo count is taken from the same list
  // that goes into the body.
  const reviewDetails = () => {
    if (!isEdit) {
      const found = reviewChargerForm({
        fields,
        values,
        data: params?.data,
        sentPhotos: photos.images.length,
        isPhotoRequired: arePhotosRequired(params?.data),
        prices,
      });
      editor.setErrors(found);
      if (Object.keys(found).length > 0) return;
    }
    send.run();
  };

  return (
    <ChargerEditorFrame
      editor={editor}
      navigation={navigation}
      testID="make-charger-live-screen"
      title={isEdit ? stringConstants.hostView.Edit_Charger : MAKE_LIVE_TITLE}
      buttonTitle={stringConstants.hostView.Submit}
      onSubmit={reviewDetails}
      mobileNumber={session?.mobileNumber}
      onEditDone={() => navigation.goBack()}
    >
      <MakeChargerLiveForm
        {...editor.formProps}
        formData={fields}
        socketFormValue={prices}
        required={required}
        updateSocketData={(id, code, text, isPerHour) =>
          setPrices((current) => updateSocketPrice(current, id, code, text, isPerHour))
        }
      />
    </ChargerEditorFrame>
  );
}

/**
 * Supplies the store data and the bound actions that Props expects.
 */
export default connectScreen(actions)(MakeChargerLiveScreen);
