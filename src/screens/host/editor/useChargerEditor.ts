import { useCallback, useState } from 'react';

import type { Coordinates } from '../../../api/types';
import type { ScreenProps } from '../../../app/navigation/screenProps';
import { getAddressFromLocation } from '../../../components/utils/geo';
import type { ChargerEditorParams, PickedLocation } from '../../../app/navigation/routeParams';
import { stringConstants } from '../../../constants/strings';
import { useLiveGuard } from '../../../hooks/useLiveGuard';
import { toggleVehicle, updateValue, type ChargerFormValues, type FormErrors } from './chargerForm';
import { useChargerPhotos } from './useChargerPhotos';

export type TimeTarget = 'Start' | 'End';
export type EditorSheet = null | 'photo' | 'socket' | 'success' | TimeTarget;

type EditorNavigation = ScreenProps<
  'host_make_charger_live' | 'host_thirdparty_charger'
>['navigation'];

interface PhotoActions {
  uploadImage: Parameters<typeof useChargerPhotos>[0];
  deleteImage: Parameters<typeof useChargerPhotos>[1];
}

function heldCoordinates(held: Partial<Coordinates> | null | undefined): Coordinates | null {
  return typeof held?.lat === 'number' && typeof held?.lon === 'number'
    ? { lat: held.lat, lon: held.lon }
    : null;
}

/**
 * What the two charger editors hold alike: the values, the picked point, the errors, which
 * sheet is open, the photos, and the ways out to the place picker and the terms page.
 */
export function useChargerEditor(
  navigation: EditorNavigation,
  params: ChargerEditorParams<unknown> | undefined,
  actions: PhotoActions,
) {
  const isEdit = params?.isEdit === true;
  const [values, setValues] = useState<ChargerFormValues>(() => ({
    ...(params?.formValues ?? {}),
  }));
  const [coordinates, setCoordinates] = useState(() => heldCoordinates(params?.coordinates));
  const [errors, setErrors] = useState<FormErrors>({});
  const [sheet, setSheet] = useState<EditorSheet>(null);
  // Each opening of the time sheet mounts it afresh, so it starts at its own start time.
  const [timeOpening, setTimeOpening] = useState(0);
  const photos = useChargerPhotos(actions.uploadImage, actions.deleteImage);
  const guard = useLiveGuard();

  const set = useCallback(
    <K extends keyof ChargerFormValues>(key: K, value: ChargerFormValues[K]) =>
      setValues((current) => updateValue(current, key, value)),
    [],
  );

  const tickVehicle = useCallback(
    (key: string) =>
      setValues((current) =>
        updateValue(current, 'vehicleType', toggleVehicle(current.vehicleType, key)),
      ),
    [],
  );

  /** Only a 200 opens the success sheet; a 201 leaves the form as it is. */
  const onAnswer = useCallback(
    (status: number) => {
      if (status === 200 && guard.isMounted()) setSheet('success');
    },
    [guard],
  );

  // The address and the point change together, and only once an address has come.
  const setLocationDetails = useCallback(
    ({ location }: PickedLocation) => {
      const isLive = guard.begin('address');
      getAddressFromLocation(location, (address) => {
        if (!isLive()) return;
        setValues((current) => ({ ...current, gps_location: address }));
        setCoordinates({ lat: location.latitude, lon: location.longitude });
      });
    },
    [guard],
  );

  const pickLocation = () =>
    navigation.navigate('pick_location_on_map', {
      onPicked: setLocationDetails,
      ...(coordinates ? { location: coordinates } : {}),
    });

  // No `type`: the terms page then goes back to the form.
  const navigateToTermsAndCondition = () =>
    navigation.navigate('legal_info_screen', {
      title: stringConstants.sideBar.terms_and_conditions_text,
    });

  const showTimePicker = (target: TimeTarget) => {
    setTimeOpening((count) => count + 1);
    setSheet(target);
  };

  const onAddImage = () => {
    if (photos.photos.length < 4) setSheet('photo');
  };

  const closeSheet = () => setSheet(null);

  /** What both forms take from the editor as it is. */
  const formProps = {
    errors,
    state: values,
    isEdit,
    selectedImages: photos.photos,
    onAddImage,
    removeImage: photos.onRemove,
    pickLocation,
    showTimePicker,
    updateValue: set,
    toggleVehicle: tickVehicle,
    navigateToTermsAndCondition,
  };

  return {
    formProps,
    isEdit,
    values,
    set,
    tickVehicle,
    coordinates,
    errors,
    setErrors,
    sheet,
    setSheet,
    closeSheet,
    timeOpening,
    photos,
    onAnswer,
    pickLocation,
    navigateToTermsAndCondition,
    showTimePicker,
    onAddImage,
  };
}

export type ChargerEditor = ReturnType<typeof useChargerEditor>;
