export { GenericBanner } from './GenericBanner';
export type { GenericBannerProps } from './GenericBanner';
export { OfflineBanner } from './OfflineBanner';
export { PageWithBanner } from './PageWithBanner';
export type { PageWithBannerProps } from './PageWithBanner';
