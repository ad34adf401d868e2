/*
 * Runs two independent requests for one charger id, a device position and the detail answer, and
 * derives the photo and socket lists from that answer. Neither request waits for the other, so a
 * caller can hold a fix without a detail or the reverse. The lists are memoised and recomputed
 * when the answer or their own other input changes.
 */
import { useEffect, useMemo, useState } from 'react';

import type { getChargerDetailPage } from '../../api/customerApiActions';
import type { SocketType } from '../../api/types';
import { getUserCurrentLocation } from '../../components/utils';
import { getChargerImageArray } from '../../domain/imageAddress';
import { getSocketArray } from '../../domain/socketJoin';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import type { BoundActions } from '../../state/connect';
import { chargerDetailSuffix } from './stationView';
import type { ChargerDetailAnswer } from '../../api/discoveryTypes';

export interface StationDetailOptions {
  id: unknown;
  readDetail: BoundActions<{ read: typeof getChargerDetailPage }>['read'];
  imageCDNUrl: string | undefined;
  socketTypeList: readonly SocketType[] | undefined;
}

/** The charger detail of the station view, its photos and joined sockets, and a device fix. */
export function useStationDetail({
  id,
  readDetail,
  imageCDNUrl,
  socketTypeList,
}: StationDetailOptions) {
  const guard = useLiveGuard();
  // Null means no answer has been taken yet; an empty object means one came without a usable body.
  const [Data, setData] = useState<ChargerDetailAnswer | null>(null);
  const [fix, setFix] = useState<{ lat: number; lang: number } | null>(null);

  useEffect(() => {
    const isFixLive = guard.begin('fix');
    getUserCurrentLocation((position) => {
      if (isFixLive()) setFix({ lat: position.latitude, lang: position.longitude });
    });
    // The fix is requested before this check, so an id that yields no suffix still gets a
    // position.
    const suffix = chargerDetailSuffix(id);
    if (suffix === null) return;
    const isDetailLive = guard.begin('detail');
    readDetail(suffix, (response) => {
      const answer = response.data;
      if (isDetailLive()) setData(answer && typeof answer === 'object' ? answer : {});
    });
  }, [guard, id, readDetail]);

  const imageArray = useMemo(
    () => getChargerImageArray(imageCDNUrl, Data?.charger?.images),
    [imageCDNUrl, Data],
  );
  const socketArray = useMemo(
    () => getSocketArray(Data?.charger?.sockets, socketTypeList),
    [socketTypeList, Data],
  );

  return { Data, fix, imageArray, socketArray };
}
