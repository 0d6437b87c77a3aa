export { OrderModal, type OrderModalProps } from './OrderModal';
export { formatPrice } from './pricing/formatPrice';
export {
  formatSplitDropoffAddress,
  getAddressInfo,
  getMainAddress,
  getOrderPaymentInformation,
  getPhoneInformation,
  stringWithFollowingOrNothing,
  type AddressInfoRow,
} from './delivery/addressInfo';
export { getLocalizedName } from './products/localizedName';
export { PrintIconContainer, WarningImage } from './banners/containers';
export type { BagCounts } from './dialogs/BagsModal';
export type { OrderModalController } from './controller/useOrderModalController';
