/*
 * Collects the details of a charger on another network and sends them as an add or an edit
 * request, depending on the route's isEdit flag. The route params seed local copies of the values,
 * socket entries and coordinates, and the child form hands each change back through callbacks that
 * update that state. One sheet value decides which overlay is open: photo picker, time wheel,
 * socket list or success message. The submit button leads through the add checks to the send, and
 * a 200 answer opens the success sheet, whose buttons leave the screen.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { deleteImage, uploadImage } from '../../api/customerApiActions';
import { addOtherNetwork, updateOtherChargerNetwork } from '../../api/hostApiActions';
import type { Coordinates } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { AppButton } from '../../components/AppButton';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { CheckBox } from '../../components/forms/CheckBox';
import { ImagePickerModal } from '../../components/ImagePickerModal';
import { ScreenContainer } from '../../components/ScreenContainer';
import { getAddressFromLocation } from '../../components/utils/geo';
import { logger } from '../../components/utils/logger';
import { WheelDateTimePickerModal } from '../../components/WheelDateTimePickerModal';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { selectImageCdnUrl, selectSession, selectSocketTypeList } from '../../state/selectors';
import {
  otherNetworkAddBody,
  otherNetworkEditBody,
  otherNetworkFields,
  reviewOtherNetwork,
  selectedCodes,
  setSocketField,
  toggleSocketType,
  toggleVehicle,
  updateValue,
  type CatalogueSocketType,
  type ChargerFormValues,
  type FormErrors,
  type OtherNetworkEntry,
} from './chargerForm';
import { formatTime, pickerStart } from './chargerTimes';
import { ThirdPartyChargerForm, type TimeTarget } from './ThirdPartyChargerForm';
import { useChargerPhotos } from './useChargerPhotos';

/**
 * Props takes the types of its bound actions from this object and connectScreen receives the same
 * one, so an action added here reaches the props already typed.
 */
const actions = { uploadImage, deleteImage, addOtherNetwork, updateOtherChargerNetwork };

type Props = ScreenDataProps &
  BoundActions<typeof actions> &
  ScreenProps<'host_thirdparty_charger'>;

/**
 * One value for all overlays, so no two can be open together. A TimeTarget both opens the time
 * wheel and tells which of the two times it will set.
 */
type Sheet = null | 'photo' | 'socket' | 'success' | TimeTarget;

const { hostView } = stringConstants;
// The string table has no entry for the edit button; this screen owns it.
const UPDATE_CHARGER = 'Update Charger';

function ThirdPartyChargerScreen(props: Props): React.JSX.Element {
  const { navigation, route, data } = props;
  const params = route.params;
  // Only a literal true selects the edit; missing params or any other value mean an add.
  const isEdit = params?.isEdit === true;
  // Built once at mount by the lazy initialiser, so a later change of isEdit would not rebuild the
  // list.
  const [fields] = useState(() => otherNetworkFields(isEdit));
  // A shallow copy, so the state does not share its top-level object with the route params.
  const [values, setValues] = useState<ChargerFormValues>(() => ({
    ...(params?.formValues ?? {}),
  }));
  // The entries are copied one by one, so the state holds neither the array nor the entry objects
  // of the route params.
  const [entries, setEntries] = useState<OtherNetworkEntry[]>(() =>
    (params?.socketFormValue ?? []).map((entry) => ({ ...entry })),
  );
  // Both parts must be numbers, or the point starts as null. The check is on the type and not on
  // truthiness, so a latitude or longitude of 0 is kept.
  const [coordinates, setCoordinates] = useState<Coordinates | null>(() => {
    const held = params?.coordinates;
    return typeof held?.lat === 'number' && typeof held?.lon === 'number'
      ? { lat: held.lat, lon: held.lon }
      : null;
  });
  const [errors, setErrors] = useState<FormErrors>({});
  const [sheet, setSheet] = useState<Sheet>(null);
  // Each opening of the time sheet mounts it afresh, so it starts at its own start time.
  const [timeOpening, setTimeOpening] = useState(0);
  // photos.images goes into the add request and its length into the check, while photos.photos is
  // what the form shows and what the limit of four counts.
  const photos = useChargerPhotos(props.uploadImage, props.deleteImage);
  const guard = useLiveGuard();
  const imageCDNUrl = selectImageCdnUrl(data) ?? '';
  const catalogue: CatalogueSocketType[] = selectSocketTypeList(data) ?? [];
  const chosen = selectedCodes(entries);

  // The type parameter ties each value to the type of its own key. The functional update builds on
  // the latest state, so two changes in one batch do not overwrite each other.
  const set = <K extends keyof ChargerFormValues>(key: K, value: ChargerFormValues[K]) =>
    setValues((current) => updateValue(current, key, value));

  // Any status but 200 leaves the form as it stands. The mount check is needed because the answer
  // can arrive after the user has gone back.
  const onAnswer = (status: number) => {
    if (status === 200 && guard.isMounted()) setSheet('success');
  };

  // Both requests are awaited, so the promise handed to useSingleFlight does not settle before the
  // request's own promise does.
  const send = useSingleFlight(async () => {
    if (isEdit) {
      // An edit takes the charger id from the route params and passes no photos to its body; only
      // the add passes photos.images.
      const body = otherNetworkEditBody(params?.data?.charger?.id, values, entries, coordinates);
      await props.updateOtherChargerNetwork(body, (response) => onAnswer(response.status));
      return;
    }
    const body = otherNetworkAddBody(values, entries, photos.images, coordinates);
    // The second callback can open the success sheet; the third only logs and changes no state of
    // this screen.
    await props.addOtherNetwork(
      body,
      (response) => onAnswer(response.status),
      () => logger.warn('other-network charger request refused'),
    );
  });

  // An add goes on to the send only when the review finds nothing, while an edit skips the review.
  // With three photos held, sentPhotos is 3; an empty result has 0 keys and lets the request go.
  const reviewDetails = () => {
    if (!isEdit) {
      const found = reviewOtherNetwork({
        fields,
        values,
        data: null,
        sentPhotos: photos.images.length,
        isPhotoRequired: true,
        entries,
      });
      // Set before the early return, so an empty result also removes the messages of an earlier
      // attempt.
      setErrors(found);
      if (Object.keys(found).length > 0) return;
    }
    send.run();
  };

  // Called back by the map screen. The address arrives later than the point, and both are stored
  // only once it does, so the address shown and the coordinates sent stay a pair.
  const setLocationDetails = ({
    location,
  }: {
    location: { latitude: number; longitude: number };
  }) => {
    // Taken before the look-up starts, so that the callback can tell whether this look-up still
    // counts. If it does not, its address and its point are dropped together.
    const isLive = guard.begin('address');
    getAddressFromLocation(location, (address) => {
      if (!isLive()) return;
      setValues((current) => ({ ...current, gps_location: address }));
      setCoordinates({ lat: location.latitude, lon: location.longitude });
    });
  };

  // While no point is held, the location key is left out altogether instead of being passed as
  // null.
  const pickLocation = () =>
    navigation.navigate('pick_location_on_map', {
      onPicked: setLocationDetails,
      ...(coordinates ? { location: coordinates } : {}),
    });

  // The count is the React key of the time modal. Opening the start time and then the end time
  // gives the keys 1 and 2, so no wheel state passes from one to the other.
  const showTimePicker = (target: TimeTarget) => {
    setTimeOpening((count) => count + 1);
    setSheet(target);
  };

  // The sheet closes on the first press, so changing two socket types takes two openings.
  const onPickSocket = (type: CatalogueSocketType) => {
    setEntries((current) => toggleSocketType(current, type));
    setSheet(null);
  };

  const closeSheet = () => setSheet(null);
  // TypeScript carries this stored check over to sheet, which is a const, so sheet.toLowerCase()
  // below needs no null check of its own.
  const isTime = sheet === 'Start' || sheet === 'End';

  return (
    <ScreenContainer
      header
      scroll
      showBack
      onBackPressed={() => navigation.goBack()}
      title={isEdit ? hostView.Edit_Charger : hostView.Host_Charger}
      isButton
      buttonTitle={isEdit ? UPDATE_CHARGER : hostView.Submit}
      buttononPress={reviewDetails}
    >
      <View testID="thirdparty-charger-screen" style={styles.form}>
        <ThirdPartyChargerForm
          formData={fields}
          errors={errors}
          state={values}
          socketFormValue={entries}
          isEdit={isEdit}
          imageCDNUrl={imageCDNUrl}
          selectedImages={photos.photos}
          onAddImage={() => {
            // The picker opens with 0 to 3 photos held; with four, the press does nothing.
            if (photos.photos.length < 4) setSheet('photo');
          }}
          removeImage={photos.onRemove}
          pickLocation={pickLocation}
          showTimePicker={showTimePicker}
          updateValue={set}
          toggleVehicle={(key) => set('vehicleType', toggleVehicle(values.vehicleType, key))}
          selectNewSocket={() => setSheet('socket')}
          removeSocket={(entry) =>
            setEntries((current) => current.filter((item) => item.code !== entry.code))
          }
          updateSocketData={(code, text, field) =>
            setEntries((current) => setSocketField(current, code, text, field))
          }
          navigateToTermsAndCondition={() =>
            navigation.navigate('legal_info_screen', {
              title: stringConstants.sideBar.terms_and_conditions_text,
            })
          }
        />
      </View>

      {sheet === 'photo' ? (
        <ImagePickerModal
          isShow
          onDismiss={closeSheet}
          uploadImage={(image, size) => {
            closeSheet();
            photos.onPicked(image, size);
          }}
        />
      ) : null}

      {isTime ? (
        <WheelDateTimePickerModal
          key={timeOpening}
          isShow
          type="time"
          title={`Please select ${sheet.toLowerCase()} time`}
          initDate={pickerStart(new Date())}
          onClose={closeSheet}
          onSave={(time) => {
            // Only the two time targets can reach this point, so anything but 'Start' is the end
            // time. sheet is this render's constant, so closing the sheet cannot change the
            // choice.
            set(sheet === 'Start' ? 'startTime' : 'endTime', formatTime(time));
            closeSheet();
          }}
        />
      ) : null}

      <BottomSheetModal
        testID="socket-type-sheet"
        isShow={sheet === 'socket'}
        onClose={closeSheet}
        showIndication
        customBodyStyle={styles.socketSheet}
      >
        <Text style={styles.sheetTitle}>{hostView.Select_Type}</Text>
        <View style={styles.divider} />
        <View style={styles.socketList}>
          {catalogue.map((type) => (
            <CheckBox
              key={type.code}
              testID={`socket-type-${type.code}`}
              box
              small
              checked={chosen.includes(type.code)}
              image={type.imageRelativePath ? `${imageCDNUrl}${type.imageRelativePath}` : undefined}
              svg
              title={type.displayText}
              onPress={() => onPickSocket(type)}
            />
          ))}
        </View>
        <AppButton testID="socket-type-select" label={hostView.Select} onPress={closeSheet} />
      </BottomSheetModal>

      <BottomSheetModal
        testID="charger-success-sheet"
        isShow={sheet === 'success'}
        onClose={closeSheet}
        closeIcon
        onIconPress={() => {
          // Closed before leaving, since this screen can stay mounted beneath the next one and
          // would otherwise still have the sheet open on return.
          closeSheet();
          navigation.navigate('host_charger_list_screen');
        }}
        customBodyStyle={isEdit ? styles.successEdit : styles.successAdd}
      >
        {isEdit ? (
          <>
            <Text style={styles.sheetTitle}>{hostView.Successfully_Updated}</Text>
            <AppButton
              testID="charger-success-done"
              label={stringConstants.Done}
              onPress={() => {
                closeSheet();
                navigation.navigate('host_charger_list_screen');
              }}
            />
          </>
        ) : (
          <>
            <Image
              source={assets.society_gratification}
              style={styles.gratification}
              resizeMode="contain"
            />
            <Text style={styles.notified}>
              {`${stringConstants.SocietyReg.notified} ${selectSession(data)?.mobileNumber ?? ''}`}
            </Text>
            <AppButton
              testID="charger-success-status"
              label={hostView.Check_Status}
              onPress={() => {
                // This button leads to the ticket screen, while the close icon of the same sheet
                // leads to the charger list.
                closeSheet();
                navigation.navigate('ticket_raised_screen');
              }}
            />
          </>
        )}
      </BottomSheetModal>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.md },
  socketSheet: { height: 400 },
  sheetTitle: { ...textPresets.title, textAlign: 'center', marginBottom: spacing.sm },
  divider: { height: 1, backgroundColor: colors.badge_border_color, marginBottom: spacing.sm },
  socketList: { flex: 1 },
  successAdd: { minHeight: 300, alignItems: 'center' },
  successEdit: { minHeight: 180 },
  gratification: { width: 120, height: 120, marginBottom: spacing.md },
  notified: { ...textPresets.body, textAlign: 'center', marginBottom: spacing.md },
});

export default connectScreen(actions)(ThirdPartyChargerScreen);
