/** Names of the glyphs in the app's own icon font. */
export enum BrunzoIconNameEnum {
  MAKING_ON = 'making-on',
  MAKING_OFF = 'making-off',
  NEW_ORDER_ON = 'new-order-on',
  NEW_ORDER_OFF = 'new-order-off',
  READY_ON = 'ready-on',
  READY_OFF = 'ready-off',
  HISTORY_ORDERS = 'history-orders',
  SIDE_MENU = 'side-menu',
  WALK = 'walk',
  BIKE = 'bike',
  ELECTRO_BIKE = 'electro-bike',
  CAR = 'car',
  SCOOTER = 'scooter',
}
