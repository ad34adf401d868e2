/*
 * Lets a host add a charger of another network or edit one already listed, with one screen serving
 * both modes. The editor hook holds the form values, point, photos, errors and open sheet, while
 * the socket entries live in this component's own state and join the rest when a request body is
 * built. A press of the main button runs the review, which in add mode stops at the first set of
 * errors found, and then the send. The send picks the body and action by mode and hands the status
 * of the answer back to the hook.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { deleteImage, uploadImage } from '../../../api/customerApiActions';
import { addOtherNetwork, updateOtherChargerNetwork } from '../../../api/hostApiActions';
import type { ScreenProps } from '../../../app/navigation/screenProps';
import { AppButton } from '../../../components/AppButton';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { CheckBox } from '../../../components/forms/CheckBox';
import { logger } from '../../../platform/logger';
import { colors } from '../../../constants/colors';
import { stringConstants } from '../../../constants/strings';
import { spacing, textPresets } from '../../../constants/textPresets';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../../state/connect';
import { selectImageCdnUrl, selectSession, selectSocketTypeList } from '../../../state/selectors';
import { ChargerEditorFrame } from './ChargerEditorFrame';
import { otherNetworkAddBody, otherNetworkEditBody } from './chargerBodies';
import { otherNetworkFields } from './chargerFields';
import {
  reviewChargerForm,
  selectedCodes,
  setSocketField,
  toggleSocketType,
  type CatalogueSocketType,
  type OtherNetworkEntry,
} from './chargerForm';
import { ThirdPartyChargerForm } from './ThirdPartyChargerForm';
import { useChargerEditor } from './useChargerEditor';

/**
 * The prop types and the bound props both derive from this object, so an action added here reaches
 * the component typed. The two image actions are not called below: they travel in the props handed
 * whole to useChargerEditor.
 */
const actions = { uploadImage, deleteImage, addOtherNetwork, updateOtherChargerNetwork };

type Props = ScreenDataProps &
  BoundActions<typeof actions> &
  ScreenProps<'host_thirdparty_charger'>;

const { hostView } = stringConstants;
// The string table has no entry for the edit button; this screen owns it.
const UPDATE_CHARGER = 'Update Charger';

function ThirdPartyChargerScreen(props: Props): React.JSX.Element {
  const { navigation, route, data } = props;
  const params = route.params;
  const editor = useChargerEditor(navigation, params, props);
  const { isEdit, values, coordinates, photos } = editor;
  // The initialiser runs on the first render alone, so the rows keep the mode the screen was
  // opened in and the same array from render to render.
  const [fields] = useState(() => otherNetworkFields(isEdit));
  // Each entry is copied, so typing a price changes this state and not the objects held in the
  // route params. Without params the list starts empty.
  const [entries, setEntries] = useState<OtherNetworkEntry[]>(() =>
    (params?.socketFormValue ?? []).map((entry) => ({ ...entry })),
  );
  const imageCDNUrl = selectImageCdnUrl(data) ?? '';
  const catalogue: CatalogueSocketType[] = selectSocketTypeList(data) ?? [];
  const chosen = selectedCodes(entries);

  // A second press while a request is out sends nothing. Both branches await their action, which
  // keeps the flight open until the request settles.
  const send = useSingleFlight(async () => {
    if (isEdit) {
      // Name and photos have no place in the edit body, so neither is passed here.
      const body = otherNetworkEditBody(params?.data?.charger?.id, values, entries, coordinates);
      await props.updateOtherChargerNetwork(body, (response) => editor.onAnswer(response.status));
      return;
    }
    const body = otherNetworkAddBody(values, entries, photos.images, coordinates);
    await props.addOtherNetwork(
      body,
      (response) => editor.onAnswer(response.status),
      () => logger.warn('other-network charger request refused'),
    );
  });

  // Rows, photos and sockets are checked in add mode only; an edit goes straight to the send.
  const reviewDetails = () => {
    if (!isEdit) {
      const found = reviewChargerForm({
        fields,
        values,
        data: null,
        sentPhotos: photos.images.length,
        isPhotoRequired: true,
        entries,
      });
      // Set even when nothing was found, so messages from an earlier press disappear before the
      // request goes out.
      editor.setErrors(found);
      if (Object.keys(found).length > 0) return;
    }
    send.run();
  };

  // One pick closes the sheet, so a host adding two types opens it twice. The updater form works
  // from the latest entries, not those of the render that drew the row.
  const onPickSocket = (type: CatalogueSocketType) => {
    setEntries((current) => toggleSocketType(current, type));
    editor.closeSheet();
  };

  // The sheet's ticks and the form's socket rows both derive from entries. Removing a row in the
  // form filters by code, which also unticks that type in the sheet.
  return (
    <ChargerEditorFrame
      editor={editor}
      navigation={navigation}
      testID="thirdparty-charger-screen"
      title={isEdit ? hostView.Edit_Charger : hostView.Host_Charger}
      buttonTitle={isEdit ? UPDATE_CHARGER : hostView.Submit}
      onSubmit={reviewDetails}
      mobileNumber={selectSession(data)?.mobileNumber}
      onEditDone={() => navigation.navigate('host_charger_list_screen')}
      sheets={
        <BottomSheetModal
          testID="socket-type-sheet"
          isShow={editor.sheet === 'socket'}
          onClose={editor.closeSheet}
          showIndication
          customBodyStyle={styles.socketSheet}
        >
          <Text style={styles.sheetTitle}>{hostView.Select_Type}</Text>
          <View style={styles.divider} />
          <ScrollView style={styles.socketList}>
            {catalogue.map((type) => (
              <CheckBox
                key={type.code}
                testID={`socket-type-${type.code}`}
                box
                small
                checked={chosen.includes(type.code)}
                image={
                  type.imageRelativePath ? `${imageCDNUrl}${type.imageRelativePath}` : undefined
                }
                svg
                title={type.displayText}
                onPress={() => onPickSocket(type)}
              />
            ))}
          </ScrollView>
          <AppButton
            testID="socket-type-select"
            label={hostView.Select}
            onPress={editor.closeSheet}
          />
        </BottomSheetModal>
      }
    >
      <ThirdPartyChargerForm
        {...editor.formProps}
        formData={fields}
        socketFormValue={entries}
        imageCDNUrl={imageCDNUrl}
        selectNewSocket={() => editor.setSheet('socket')}
        removeSocket={(entry) =>
          setEntries((current) => current.filter((item) => item.code !== entry.code))
        }
        updateSocketData={(code, text, field) =>
          setEntries((current) => setSocketField(current, code, text, field))
        }
      />
    </ChargerEditorFrame>
  );
}

/**
 * The fixed sheet height gives the list's flex something to fill: it takes what the title, divider
 * and button leave of the 400.
 */
const styles = StyleSheet.create({
  socketSheet: { height: 400 },
  sheetTitle: { ...textPresets.title, textAlign: 'center', marginBottom: spacing.sm },
  divider: { height: 1, backgroundColor: colors.badge_border_color, marginBottom: spacing.sm },
  // A catalogue longer than the sheet scrolls inside it, above the Select button.
  socketList: { flex: 1, marginBottom: spacing.sm },
});

export default connectScreen(actions)(ThirdPartyChargerScreen);
