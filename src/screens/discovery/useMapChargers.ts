import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { getMapData } from '../../api/customerApiActions';
import { getFiterData } from '../../api/queries';
import { getUserCurrentLocation } from '../../components/utils/geo';
import { logger } from '../../platform/logger';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import type { MapRegion } from '../../platform/map/types';
import type { BoundActions } from '../../state/connect';
import { storageKeys } from '../../constants/appConstants';
import * as location from '../../platform/location';
import * as storage from '../../platform/storage';
import { applyFocusFilters } from './focusFilters';
import { permissionStep, showPermissionDialog } from './locationPermission';
import { regionAround } from './mapMarkers';
import type {
  FilterCode,
  FilterSelection,
  MapCharger,
  QueryCentre,
} from '../../api/discoveryTypes';

export interface MapChargersOptions extends BoundActions<{ getMapData: typeof getMapData }> {
  defaultDistance: FilterCode | undefined;
  /** The map home's route parameters, read at each focus for the filter selection. */
  params: object | undefined;
}

/**
 * The chargers around the query centre under the filter selection in force: the query centre
 * (a device fix, a searched place or a city), the map's region and the no-charger flag. Asks
 * for the location permission at mount.
 */
export function useMapChargers({
  getMapData: readMap,
  defaultDistance,
  params,
}: MapChargersOptions) {
  const guard = useLiveGuard();
  const [chargers, setChargers] = useState<MapCharger[]>([]);
  const [isNoChargerFound, setIsNoChargerFound] = useState(false);
  const [fix, setFix] = useState({ lat: 0, lang: 0 });
  const [region, setRegion] = useState<MapRegion>(() => regionAround(12.9, 77.59));
  // Each query is built from the values just set, not from those of the last render.
  const userLocation = useRef<QueryCentre>({ lat: 0, lng: 0 });
  const filters = useRef<FilterSelection>({});
  // The last region the map reported; kept out of state so panning redraws nothing.
  const reportedRegion = useRef<MapRegion | null>(null);

  const getFiterDataAndSend = useCallback(() => {
    const query = getFiterData(filters.current, userLocation.current, defaultDistance);
    if (query === null) return;
    const isLive = guard.begin('map');
    readMap(
      query,
      (response) => {
        if (!isLive()) return;
        const list = response.data;
        if (!Array.isArray(list)) {
          logger.info('map answer is not a list');
          return;
        }
        setChargers(list);
        setIsNoChargerFound(list.length === 0);
      },
      () => logger.info('map query failed'),
    );
  }, [readMap, defaultDistance, guard]);

  const setQueryCentre = useCallback(
    (lat: number, lng: number) => {
      userLocation.current = { lat, lng };
      setRegion(regionAround(lat, lng));
      getFiterDataAndSend();
    },
    [getFiterDataAndSend],
  );

  const deviceFix = useCallback(() => {
    setIsNoChargerFound(false);
    const isLive = guard.begin('fix');
    getUserCurrentLocation((position) => {
      if (!isLive()) return;
      setFix({ lat: position.latitude, lang: position.longitude });
      setQueryCentre(position.latitude, position.longitude);
    });
  }, [guard, setQueryCentre]);

  // Mount: the permission and a fix, and a fresh saved selection (before the focus reads it).
  const onMount = useEffectEvent(() => {
    location
      .requestForegroundPermission()
      .then((answer) => {
        if (!guard.isMounted()) return;
        const step = permissionStep(answer);
        if (step === 'fix') deviceFix();
        else if (step === 'dialog') showPermissionDialog();
      })
      .catch(() => undefined);
    storage.removeItem(storageKeys.defaultFilter).catch(() => undefined);
  });
  useEffect(() => onMount(), []);

  // Each focus puts the selection of the parameters in force; a blur drops a pending restore.
  useFocusEffect(
    useCallback(() => {
      const isLive = guard.begin('focus');
      applyFocusFilters(params, defaultDistance, (selection) => {
        if (!isLive()) return;
        filters.current = selection;
        getFiterDataAndSend();
      });
      return () => guard.drop('focus');
    }, [guard, params, defaultDistance, getFiterDataAndSend]),
  );

  /** A marker tap moves the map to where the user had panned it. */
  const adoptReportedRegion = useCallback(() => {
    if (reportedRegion.current) setRegion(reportedRegion.current);
  }, []);

  const onRegionChangeComplete = useCallback((next: MapRegion) => {
    reportedRegion.current = next;
  }, []);

  const hideNoChargerCard = useCallback(() => setIsNoChargerFound(false), []);

  return {
    chargers,
    isNoChargerFound,
    hideNoChargerCard,
    fix,
    region,
    deviceFix,
    setQueryCentre,
    adoptReportedRegion,
    onRegionChangeComplete,
    /** The selection in force, handed to the filter screen. */
    currentFilters: () => filters.current,
  };
}
