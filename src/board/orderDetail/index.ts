export { OrderModal, type OrderModalProps } from './OrderModal';
export { WarningImage } from './banners/containers';
export type { BagCounts } from './dialogs/BagsModal';
export type { OrderModalController } from './controller/useOrderModalController';
