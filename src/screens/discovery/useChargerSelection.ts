import { useCallback, useMemo, useState } from 'react';

import type { MapViewProps } from '../../platform/map/types';
import {
  chargerMarkers,
  chargersByMarkerKey,
  markerKey,
  ownMarker,
  withSelectedMarker,
} from './mapMarkers';
import type { MapCharger } from '../../api/discoveryTypes';

export interface ChargerSelectionOptions {
  chargers: readonly MapCharger[];
  /** The device's fix, where the own marker stands. */
  fix: Parameters<typeof ownMarker>[0];
  ownVehicle: string | null;
  /** Called at each marker tap, before the sheet opens or closes. */
  onMarkerTap: () => void;
}

/** The map's markers and the charger a marker tap selected for the sheet. */
export function useChargerSelection({
  chargers,
  fix,
  ownVehicle,
  onMarkerTap,
}: ChargerSelectionOptions) {
  const [id, setId] = useState('');
  const [selected, setSelected] = useState<MapCharger | null>(null);
  const [isSheetShown, setIsSheetShown] = useState(false);

  const chargersByKey = useMemo(() => chargersByMarkerKey(chargers), [chargers]);
  // One spec per charger per answer; opening the sheet swaps only the selected marker's picture.
  const answerMarkers = useMemo(() => chargerMarkers(chargersByKey), [chargersByKey]);
  const selectedKey = isSheetShown ? id : '';
  const own = useMemo(() => ownMarker(fix, ownVehicle), [fix, ownVehicle]);
  const markers: MapViewProps['markers'] = useMemo(
    () => [...withSelectedMarker(answerMarkers, selectedKey), own],
    [answerMarkers, selectedKey, own],
  );

  const onMarkerPress = useCallback(
    (key: string) => {
      const charger = chargersByKey.get(key);
      if (!charger) return;
      setId(markerKey(charger.id));
      setSelected(charger);
      setIsSheetShown((shown) => !shown);
      onMarkerTap();
    },
    [chargersByKey, onMarkerTap],
  );

  return {
    /** The selected charger's marker key. */
    id,
    selected,
    isSheetShown,
    closeSheet: useCallback(() => setIsSheetShown(false), []),
    markers,
    onMarkerPress,
  };
}
