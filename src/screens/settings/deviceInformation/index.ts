export { DeviceInformation } from './DeviceInformation';
export { formatName, sortRestaurantsByName } from './restaurantLabels';
