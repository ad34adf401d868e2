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

/**
 * Reads the host's chargers each time the screen gains focus. The newest read's list that
 * arrives stands; a failed or unreadable read keeps what was shown.
 */
export function useHostChargerList(readList: ReadList): HostChargerListState {
  const guard = useLiveGuard();
  const [state, setState] = useState<HostChargerListState>({
    chargerList: [],
    hasNewChargerBeenAssigned: false,
  });

  useFocusEffect(
    useCallback(() => {
      const isNewest = guard.beginNewest('list');
      readList((response) => {
        const list = readHostChargerList(response.data);
        if (list === null || !isNewest()) return;
        setState({
          chargerList: list.chargers,
          hasNewChargerBeenAssigned: list.hasNewChargerBeenAssigned,
        });
      });
    }, [guard, readList]),
  );

  return state;
}
