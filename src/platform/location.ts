/*
 * Gets the device position and the foreground permission from expo-location and puts both into the
 * app's own types. Failures of a position request leave as a `PositionError`, while a failing
 * permission request becomes the answer 'unavailable' instead of an error.
 */
import * as Location from 'expo-location';

import type { DeviceLocation, PermissionAnswer, PositionError, PositionOptions } from './types';

/**
 * The time-out's own object keeps its 'E_TIMEOUT', a numeric code 2 becomes '2', and a thrown
 * string becomes the message under 'E_LOCATION'.
 */
function toPositionError(error: unknown): PositionError {
  const e = error as { code?: unknown; message?: unknown };
  return {
    code:
      typeof e?.code === 'string' || typeof e?.code === 'number' ? String(e.code) : 'E_LOCATION',
    message: typeof e?.message === 'string' ? e.message : String(error),
  };
}

/**
 * One high-accuracy fix. expo-location has neither a time-out nor a maximum age,
 * so a recent enough last-known fix is taken first and the fresh request is raced against a timer.
 */
export async function getCurrentPosition(options: PositionOptions): Promise<DeviceLocation> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // A failed lookup counts as no recent fix, so the fresh request still runs.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs }).catch(
      () => null,
    );
    if (recent?.coords) {
      return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
    }
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject({ code: 'E_TIMEOUT', message: 'Location request timed out' }),
        options.timeoutMs,
      );
    });
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (error) {
    throw toPositionError(error);
  } finally {
    // Unset when a recent fix was returned early; otherwise cleared so that it does not stay
    // pending after the race.
    if (timer) clearTimeout(timer);
  }
}

export function toPermissionAnswer(answer: {
  status: Location.PermissionStatus;
  canAskAgain?: boolean;
}): PermissionAnswer {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  // Only an explicit false blocks: DENIED with `canAskAgain` undefined gives 'denied'.
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

export async function requestForegroundPermission(): Promise<PermissionAnswer> {
  try {
    return toPermissionAnswer(await Location.requestForegroundPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}
