/*
 * Pins the exact vehicle texts that have a glyph and checks that everything else gives an empty
 * string.
 */
import { BrunzoIconNameEnum } from './BrunzoIconNameEnum';
import { mapDriverVehicleToIconEnum } from './mapDriverVehicleToIconEnum';

describe('mapDriverVehicleToIconEnum', () => {
  it.each([
    ['bicycle', BrunzoIconNameEnum.BIKE],
    ['car', BrunzoIconNameEnum.CAR],
    ['electricBike', BrunzoIconNameEnum.ELECTRO_BIKE],
    ['motorcycle', BrunzoIconNameEnum.SCOOTER],
    ['pedestrian', BrunzoIconNameEnum.WALK],
  ])('draws a courier with vehicle %p as %p', (driverVehicle, glyph) => {
    expect(mapDriverVehicleToIconEnum({ driverVehicle })).toBe(glyph);
  });

  // The lookup is case-sensitive and accepts only the table's own keys: `toString` would otherwise
  // find the function inherited from `Object.prototype`. The empty text and null are turned away
  // before the table is consulted.
  it.each([
    ['a different letter case', 'Car'],
    ['a glyph name instead of a vehicle', 'scooter'],
    ['a vehicle written another way', 'electric_bike'],
    ['an empty text', ''],
    ['a name of the lookup object itself', 'toString'],
    ['a null vehicle', null],
  ])('gives no glyph for %s', (_case, driverVehicle) => {
    expect(mapDriverVehicleToIconEnum({ driverVehicle })).toBe('');
  });

  it('gives no glyph when the order names no vehicle', () => {
    expect(mapDriverVehicleToIconEnum({})).toBe('');
  });
});
