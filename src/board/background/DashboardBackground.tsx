import { styled } from 'styled-components/native';

import { SubTitle } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useSelectedRestaurant } from '@/login/user/hooks';
import { getSelectedRestaurantOpeningHours } from '@/login/user/userSlice';
import { useAppSelector } from '@/services/store/hooks';
import { images } from '@/styling/images';

import { OpeningHoursContainer } from './OpeningHoursContainer';
import { getBackgroundStatus } from './openingHoursRules';

const Layer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const StatusPicture = styled.Image`
  width: 80px;
  height: 80px;
  margin: 20px 0px;
`;

/** Behind the orders: whether the selected restaurant takes orders, and today's opening hours. */
export function DashboardBackground() {
  const { t } = useTranslation();
  const restaurant = useSelectedRestaurant();
  const hours = useAppSelector(getSelectedRestaurantOpeningHours);
  const { picture, statusLine, titleKey } = getBackgroundStatus(restaurant?.status, hours);
  return (
    <Layer testID="dashboard-background">
      {picture ? (
        <StatusPicture
          source={images[picture]}
          resizeMode="contain"
          testID={`dashboard-status-picture-${picture}`}
        />
      ) : null}
      {statusLine ? <SubTitle testID="dashboard-status-line">{statusLine}</SubTitle> : null}
      <SubTitle testID="dashboard-hours-title">{t(titleKey)}</SubTitle>
      <OpeningHoursContainer />
    </Layer>
  );
}
