import { useEffect, useEffectEvent, useState } from 'react';

import { storageKeys } from '../../constants/appConstants';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import * as storage from '../../platform/storage';

/**
 * The vehicle type of the own marker. It is read after every update of the screen, as the
 * vehicle list may have changed it meanwhile.
 */
export function useOwnVehicle(): string | null {
  const guard = useLiveGuard();
  const [selectedVeh, setSelectedVeh] = useState<string | null>('TWO_WHEELER');
  // Only a changed value is set: setting the same one would still schedule an update.
  const adopt = useEffectEvent((stored: string | null) => {
    if (stored !== selectedVeh) setSelectedVeh(stored);
  });
  useEffect(() => {
    const isLive = guard.begin('vehicle');
    storage
      .getItem(storageKeys.selectedVehicle)
      .then((stored) => {
        if (isLive()) adopt(stored ?? null);
      })
      .catch(() => undefined);
  });
  return selectedVeh;
}
