import type { ImageSourcePropType } from 'react-native';

import type { Id, Vehicle, VehicleRequest } from '../../api/types';
import { assets } from '../../constants/assets';
import { stringConstants } from '../../constants/strings';

export type VehicleTypeCode = 'TWO_WHEELER' | 'THREE_WHEELER' | 'FOUR_WHEELER';

export interface VehicleTypeOption {
  code: VehicleTypeCode;
  caption: string;
  editorImage: ImageSourcePropType;
  cardImage: ImageSourcePropType;
}

export const vehicleTypes: readonly VehicleTypeOption[] = [
  {
    code: 'TWO_WHEELER',
    caption: stringConstants.Vehicle.two_wheeler,
    editorImage: assets.two_wheeler,
    cardImage: assets.scooter_vehicle,
  },
  {
    code: 'THREE_WHEELER',
    caption: stringConstants.Vehicle.three_wheeler,
    editorImage: assets.three_wheeler,
    cardImage: assets.auto_vehicle,
  },
  {
    code: 'FOUR_WHEELER',
    caption: stringConstants.Vehicle.four_wheeler,
    editorImage: assets.four_wheeler,
    cardImage: assets.car_vehicle,
  },
];

/** The list tile's picture; a car for any other or missing type. */
export function cardImageOf(type: unknown): ImageSourcePropType {
  return vehicleTypes.find((option) => option.code === type)?.cardImage ?? assets.car_vehicle;
}

export const NO_VEHICLE_STATUS = 'no vehicle available';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The vehicles of a list answer: an array is the list (entries that are not records dropped),
 * the "no vehicle available" status an empty list; anything else is no list (undefined).
 */
export function vehiclesOfAnswer(body: unknown): Vehicle[] | undefined {
  if (Array.isArray(body)) return body.filter(isRecord) as Vehicle[];
  if (isRecord(body) && body.status === NO_VEHICLE_STATUS) return [];
  return undefined;
}

export function resultCountText(count: number): string {
  return `${count} ${stringConstants.vehicleeSetting.result_found}`;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** Ids may be 0; only a missing id means adding. */
export function isEditMode(id: unknown): id is Id {
  return id !== undefined && id !== null;
}

export interface VehicleValues {
  vehicle_manufacture: string;
  vehicle_model: string;
  vehicle_type: string;
}

export function initialVehicleValues(data: unknown): VehicleValues {
  const vehicle = isRecord(data) ? data : {};
  return {
    vehicle_manufacture: textOf(vehicle.vehicle_manufacture),
    vehicle_model: textOf(vehicle.vehicle_model),
    vehicle_type: textOf(vehicle.vehicle_type),
  };
}

/** A text of blanks counts as given. */
export function hasAllValues(values: VehicleValues): boolean {
  return (
    values.vehicle_manufacture !== '' && values.vehicle_model !== '' && values.vehicle_type !== ''
  );
}

export function vehicleRequest(values: VehicleValues, customerId: Id | undefined): VehicleRequest {
  return {
    vehicle_type: values.vehicle_type,
    vehicle_customer: customerId,
    vehicle_manufacture: values.vehicle_manufacture,
    vehicle_model: values.vehicle_model,
  };
}
