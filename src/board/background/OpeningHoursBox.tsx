import { styled } from 'styled-components/native';

import { HourText, MainSmallText, MainText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { getTimeRemainingStringFromMinutes } from '@/services/date';

import { getBoxTitle, getHourLines, type OpeningHoursBoxRestaurant } from './openingHoursRules';

const Box = styled.View`
  width: 50%;
  align-items: center;
  margin-top: 20px;
`;

// Held to the box's width, so a long name without blanks wraps inside its half of the board on the
// web instead of running over the box beside it.
const Title = styled(MainText).attrs({ noMargin: true })`
  max-width: 100%;
  text-align: center;
`;

/** One restaurant: its name and postcode, the time left until it reopens, today's hours. */
export function OpeningHoursBox({ restaurant }: { restaurant: OpeningHoursBoxRestaurant }) {
  useTranslation();
  const reopening =
    restaurant.reOpenIn && restaurant.reOpenIn > 0
      ? getTimeRemainingStringFromMinutes(restaurant.reOpenIn)
      : '';
  return (
    <Box testID={`opening-hours-box-${restaurant.id}`}>
      <Title testID="opening-hours-title">{getBoxTitle(restaurant)}</Title>
      {reopening ? <MainSmallText noMargin>{reopening}</MainSmallText> : null}
      {getHourLines(restaurant.openingPeriods).map((line) => (
        <HourText key={line}>{line}</HourText>
      ))}
    </Box>
  );
}
