/*
 * Pins the rules for reading the vehicle list and for filling, checking and sending the vehicle
 * editor's values. The cases draw the line between an empty result and an unreadable one, and
 * between a missing value and one that merely looks empty.
 */
import { assets } from '../../constants/assets';
import {
  cardImageOf,
  hasAllValues,
  initialVehicleValues,
  isEditMode,
  vehicleRequest,
  vehiclesOfAnswer,
} from './vehicleRules';

describe('vehicle list answer', () => {
  const car = { vehicle_id: 17, vehicle_type: 'FOUR_WHEELER' };
  // An empty list means the customer has no vehicles, while undefined means the answer could not
  // be read as a list. Merging the two would show a failed read as an empty garage. Odd entries
  // inside a real list are dropped without spoiling the rest.
  it.each([
    ['the "no vehicle available" status', { status: 'no vehicle available' }, []],
    ['a list', [car], [car]],
    ['an empty list', [], []],
    ['a list with odd entries', [car, null, 3, 'x'], [car]],
    ['another status', { status: 'error' }, undefined],
    ['an object', { vehicles: [car] }, undefined],
    ['null', null, undefined],
    ['a text', 'vehicles', undefined],
  ])('%s', (_, body, list) => {
    expect(vehiclesOfAnswer(body)).toEqual(list);
  });
});

describe('vehicle editor rules', () => {
  // Only null and undefined mean a new vehicle. An id of 0 is falsy in JavaScript, so a plain
  // truthiness test would wrongly fail the third row.
  it.each([
    [undefined, false],
    [null, false],
    [0, true],
    ['0', true],
    [17, true],
  ])('id %j edits: %s', (id, edits) => {
    expect(isEditMode(id)).toBe(edits);
  });

  // A single blank counts as a value; only an empty text makes the form incomplete.
  it.each([
    [{ vehicle_manufacture: 'Tata', vehicle_model: 'Nexon', vehicle_type: 'FOUR_WHEELER' }, true],
    [{ vehicle_manufacture: ' ', vehicle_model: ' ', vehicle_type: 'TWO_WHEELER' }, true],
    [{ vehicle_manufacture: 'Tata', vehicle_model: 'Nexon', vehicle_type: '' }, false],
    [{ vehicle_manufacture: '', vehicle_model: 'Nexon', vehicle_type: 'FOUR_WHEELER' }, false],
    [{ vehicle_manufacture: 'Tata', vehicle_model: '', vehicle_type: 'FOUR_WHEELER' }, false],
  ])('%j has all values: %s', (values, complete) => {
    expect(hasAllValues(values)).toBe(complete);
  });

  it('starts from the vehicle handed over, empty texts where it has none', () => {
    expect(initialVehicleValues({ vehicle_model: 'Treo', vehicle_type: 'THREE_WHEELER' })).toEqual({
      vehicle_manufacture: '',
      vehicle_model: 'Treo',
      vehicle_type: 'THREE_WHEELER',
    });
    expect(initialVehicleValues(undefined)).toEqual({
      vehicle_manufacture: '',
      vehicle_model: '',
      vehicle_type: '',
    });
  });

  // The blanks around the maker and model must survive, so trimming anywhere on the way to the
  // request fails here.
  it('sends the texts as entered with the customer id', () => {
    expect(
      vehicleRequest(
        { vehicle_manufacture: ' Tata', vehicle_model: 'Nexon ', vehicle_type: 'FOUR_WHEELER' },
        7501,
      ),
    ).toEqual({
      vehicle_type: 'FOUR_WHEELER',
      vehicle_customer: 7501,
      vehicle_manufacture: ' Tata',
      vehicle_model: 'Nexon ',
    });
  });

  // An unknown or missing type falls back to the car picture, so every tile has an image.
  it.each([
    ['TWO_WHEELER', assets.scooter_vehicle],
    ['THREE_WHEELER', assets.auto_vehicle],
    ['FOUR_WHEELER', assets.car_vehicle],
    ['BUS', assets.car_vehicle],
    [undefined, assets.car_vehicle],
  ])('a %s tile shows its picture', (type, image) => {
    expect(cardImageOf(type)).toBe(image);
  });
});
