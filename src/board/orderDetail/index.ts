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
