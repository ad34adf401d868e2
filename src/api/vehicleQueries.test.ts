/*
 * Checks the exact query text of the vehicle writes, including an id of 0, which must be written
 * and not treated as missing.
 */
import { addVehicleQuery, deleteVehicleQuery, updateVehicleQuery } from './vehicleQueries';

describe('vehicle write queries', () => {
  it.each([
    ['add', addVehicleQuery(7501, 'key-1'), '?customer_id=7501&authkey=key-1'],
    [
      'update',
      updateVehicleQuery(7501, 'key-1', 17),
      '?customer_id=7501&authkey=key-1&&vehicle_id=17',
    ],
    [
      'delete',
      deleteVehicleQuery(7501, 'key-1', 0),
      '?customer_id=7501&authkey=key-1&vehicle_id=0',
    ],
  ])('%s keeps the separators', (_, query, expected) => {
    expect(query).toBe(expected);
  });

  // The "&" and "=" inside the id become %26 and %3D, so the query still has three fields.
  it('a value cannot add a field', () => {
    expect(deleteVehicleQuery('1&customer_id=2', 'k', '3#x')).toBe(
      '?customer_id=1%26customer_id%3D2&authkey=k&vehicle_id=3%23x',
    );
  });
});
