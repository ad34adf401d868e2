// Navigation parameters the host screens hand to the charger editors.
import type { ChargerForUpdate } from '../api/hostTypes';
import type { ChargerSocket, Coordinates } from '../api/types';

/**
 * Each field is optional, so whoever reads these values must cope with a field left out.
 */
export interface EditFormValues {
  chargerName?: string;
  startTime?: string;
  endTime?: string;
  gps_location?: string;
  vehicleType?: string[];
}

export interface MakeLiveSocketValue {
  id?: ChargerSocket['id'];
  pricePerHour: string;
  pricePerUnit: string;
  socketTypeCode?: string;
}

/**
 * Unlike the make-live shape, `isActive` admits only `true`, so an inactive socket cannot be
 * expressed here.
 */
export interface OtherNetworkSocketValue {
  code?: string;
  displayText?: string;
  imageRelativePath?: string;
  isActive: true;
  power: string;
  price: string;
  pricePerUnit: string;
  socketType?: string;
}

/**
 * Checking `route` narrows `params`, and with it the shape of `socketFormValue`; only the
 * third-party route carries `selectedSockets`.
 */
export type EditTarget =
  | {
      route: 'host_make_charger_live';
      params: {
        data: ChargerForUpdate;
        formValues: EditFormValues;
        socketFormValue: MakeLiveSocketValue[];
        isEdit: true;
        /**
         * May be absent or hold just one of its fields, so test each field before use.
         */
        coordinates: Partial<Coordinates> | null | undefined;
      };
    }
  | {
      route: 'host_thirdparty_charger';
      params: {
        data: ChargerForUpdate;
        formValues: EditFormValues;
        socketFormValue: OtherNetworkSocketValue[];
        /**
         * Entries may be undefined, so don't use one as a key unchecked.
         */
        selectedSockets: (string | undefined)[];
        isEdit: true;
        coordinates: Partial<Coordinates> | null | undefined;
      };
    };
