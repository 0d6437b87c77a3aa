/**
 * Fixed string values for restaurant states, order display modes and printer connections.
 */
export enum RestaurantStatus {
  HOLIDAY = 'Holiday',
  PAUSE = 'Paused',
  OPEN = 'Open',
}

export enum RestaurantOrderDisplayMode {
  DISPLAY_AT = 'display_at',
  DRIVER_ON_HIS_WAY = 'driver_on_his_way',
}

export enum PrinterType {
  BLE = 'Bluetooth',
  WIFI = 'Wifi',
}
