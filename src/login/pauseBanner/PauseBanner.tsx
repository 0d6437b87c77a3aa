import { GenericBanner } from '@/components/Banner/GenericBanner';
import { Text, TextBold } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { usePausedRestaurants } from '@/login/user/hooks';
import type { Restaurant } from '@/login/user/types';
import { colorUsage } from '@/styling/theme';

/** The largest time left of the paused restaurants (an absent time counts as 0), and their names. */
export function getPauseBannerContent(paused: Restaurant[] | undefined) {
  const restaurants = paused ?? [];
  return {
    minutesLeft: restaurants.reduce((largest, { reOpenIn }) => Math.max(largest, reOpenIn || 0), 0),
    names: restaurants.map(({ name }) => name),
  };
}

/**
 * The band above every screen while new orders of a restaurant are paused with time left. It has no
 * timer of its own: the minutes are those of the last restaurant-state read.
 */
export function PauseBanner() {
  const { t } = useTranslation();
  const { minutesLeft, names } = getPauseBannerContent(usePausedRestaurants());
  return (
    <GenericBanner
      testID="pause-banner"
      shouldDisplayBanner={minutesLeft > 0}
      containerColor={colorUsage.pauseBannerBackground}
    >
      <Text>
        <TextBold>{t('pauseBanner.pause')}</TextBold>
        {` ${t('pauseBanner.minutesLeft', { minutes: minutesLeft })} (${names.join(', ')})`}
      </Text>
    </GenericBanner>
  );
}
