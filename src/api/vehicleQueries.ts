import { encodeQueryComponent, type QueryValue } from './query';

// The vehicle writes carry their query in the path. The separators are the back end's own,
// two ampersands before the id of an update and one before the id of a delete; each value is
// one encoded component, so a value cannot add fields.

function ownerQuery(customerId: QueryValue, authKey: QueryValue): string {
  return `?customer_id=${encodeQueryComponent(customerId)}&authkey=${encodeQueryComponent(authKey)}`;
}

export function addVehicleQuery(customerId: QueryValue, authKey: QueryValue): string {
  return ownerQuery(customerId, authKey);
}

export function updateVehicleQuery(
  customerId: QueryValue,
  authKey: QueryValue,
  vehicleId: QueryValue,
): string {
  return `${ownerQuery(customerId, authKey)}&&vehicle_id=${encodeQueryComponent(vehicleId)}`;
}

export function deleteVehicleQuery(
  customerId: QueryValue,
  authKey: QueryValue,
  vehicleId: QueryValue,
): string {
  return `${ownerQuery(customerId, authKey)}&vehicle_id=${encodeQueryComponent(vehicleId)}`;
}
