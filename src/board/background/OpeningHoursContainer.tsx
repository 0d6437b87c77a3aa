import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { getRestaurantsOpeningHours, getUserRestaurants } from '@/login/user/userSlice';
import { useAppSelector } from '@/services/store/hooks';

import { OpeningHoursBox } from './OpeningHoursBox';
import { getOpeningHoursBoxes } from './openingHoursRules';

const Boxes = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-evenly;
`;

/** Today's hours of the device's first four restaurants, two by two. */
export function OpeningHoursContainer() {
  const restaurants = useAppSelector(getUserRestaurants);
  const allHours = useAppSelector(getRestaurantsOpeningHours);
  const boxes = useMemo(() => getOpeningHoursBoxes(restaurants, allHours), [restaurants, allHours]);
  return (
    <Boxes testID="opening-hours-container">
      {boxes.map((restaurant) => (
        <OpeningHoursBox key={restaurant.id} restaurant={restaurant} />
      ))}
    </Boxes>
  );
}
