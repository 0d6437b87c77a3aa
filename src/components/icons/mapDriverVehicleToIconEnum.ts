import { BrunzoIconNameEnum } from './BrunzoIconNameEnum';

const VEHICLE_GLYPHS: Readonly<Record<string, BrunzoIconNameEnum>> = {
  bicycle: BrunzoIconNameEnum.BIKE,
  car: BrunzoIconNameEnum.CAR,
  electricBike: BrunzoIconNameEnum.ELECTRO_BIKE,
  motorcycle: BrunzoIconNameEnum.SCOOTER,
  pedestrian: BrunzoIconNameEnum.WALK,
};

/** The glyph of the courier's vehicle, or "" when the vehicle is unknown or absent. */
export function mapDriverVehicleToIconEnum({
  driverVehicle,
}: {
  driverVehicle?: string | null;
}): BrunzoIconNameEnum | '' {
  if (!driverVehicle || !Object.hasOwn(VEHICLE_GLYPHS, driverVehicle)) return '';
  return VEHICLE_GLYPHS[driverVehicle];
}
