import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { SuccessCallback } from '../../api/commonApiWrapper';
import type { HostChargerDetail } from '../../api/hostTypes';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { chargerDetailSuffix } from '../discovery/stationView';
import { readDetailPage } from './hostChargerRules';

type ReadDetail = (suffix: string, onSuccess?: SuccessCallback) => unknown;

/**
 * The host detail page of one charger, read when the screen mounts and again on every focus
 * (so twice on opening, both at once). The newest read's page that arrives stands: a failed or
 * unreadable read keeps the page shown or still arriving, and an older page coming after a
 * newer one is dropped.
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
    const isNewest = guard.beginNewest('detail');
    readDetail(suffix, (response) => {
      const page = readDetailPage(response.data);
      if (page !== null && isNewest()) setDetail(page);
    });
  }, [guard, id, readDetail]);

  useEffect(read, [read]);
  useFocusEffect(read);

  return detail;
}
