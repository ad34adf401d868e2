import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { SuccessCallback } from '../../api/commonApiWrapper';
import type { HostChargerDetail } from '../../api/hostTypes';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { chargerDetailSuffix } from '../discovery/stationView';
import { readRecord } from './hostChargerRules';

type ReadDetail = (suffix: string, onSuccess?: SuccessCallback) => unknown;

/**
 * The host detail page of one charger, read when the screen mounts and again on every focus
 * (so twice on opening); a failed read keeps what was shown.
 */
export function useHostChargerDetail(
  id: unknown,
  readDetail: ReadDetail,
): HostChargerDetail | null {
  const guard = useLiveGuard();
  const [detail, setDetail] = useState<HostChargerDetail | null>(null);

  const read = useCallback(() => {
    const suffix = chargerDetailSuffix(id);
    if (suffix === null) return;
    const isLive = guard.begin('detail');
    readDetail(suffix, (response) => {
      if (isLive()) setDetail(readRecord<HostChargerDetail>(response.data));
    });
  }, [guard, id, readDetail]);

  useEffect(read, [read]);
  useFocusEffect(read);

  return detail;
}
