export { BrunzoIcon } from './BrunzoIcon';
export { BrunzoIconNameEnum } from './BrunzoIconNameEnum';
export { getIconComponent } from './getIconComponent';
export { mapDriverVehicleToIconEnum } from './mapDriverVehicleToIconEnum';
