/*
 * Keeps the host's chargers and the new-charger flag in one state object, so both always come from
 * the same answer. The reader comes from the caller and answers through a callback;
 * readHostChargerList turns the body into the two values. Before the first answer the list is
 * empty and the flag false.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { SuccessCallback } from '../../api/commonApiWrapper';
import type { HostCharger, HostChargerList } from '../../api/hostTypes';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { readHostChargerList } from './hostChargerRules';

type ReadList = (onSuccess?: SuccessCallback<HostChargerList>) => unknown;

export interface HostChargerListState {
  chargerList: HostCharger[];
  hasNewChargerBeenAssigned: boolean;
}

/** Reads the host's chargers each time the screen gains focus; a failed read keeps what was shown. */
export function useHostChargerList(readList: ReadList): HostChargerListState {
  const guard = useLiveGuard();
  const [state, setState] = useState<HostChargerListState>({
    chargerList: [],
    hasNewChargerBeenAssigned: false,
  });

  // useFocusEffect runs its effect again when the function's identity changes, so without
  // useCallback each setState would start another read. For the same reason readList must keep its
  // identity between renders.
  useFocusEffect(
    useCallback(() => {
      const isLive = guard.begin('list');
      readList((response) => {
        if (!isLive()) return;
        const list = readHostChargerList(response.data);
        setState({
          chargerList: list.chargers,
          hasNewChargerBeenAssigned: list.hasNewChargerBeenAssigned,
        });
      });
    }, [guard, readList]),
  );

  return state;
}
