import { memo } from 'react';
import { styled } from 'styled-components/native';

import {
  getIconComponent,
  mapDriverVehicleToIconEnum,
  BrunzoIconNameEnum,
} from '@/components/icons';
import { Spacer } from '@/components/Spacer';
import { MainText, Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import {
  getETAText,
  getPickupColors,
  getPickupName,
  isOrderTakeaway,
  shouldDisplayETA,
  shouldDisplayIcon,
  type Order,
} from '@/orders';
import { borderRadius, colorUsage } from '@/styling/theme';

import { getOrderWithLowestETA, type PickupStatusItem } from './pickupRules';

const Card = styled.Pressable<{ $color: string }>`
  width: 150px;
  align-items: center;
  justify-content: center;
  padding: 5px;
  margin-bottom: 10px;
  background-color: ${({ $color }) => $color};
`;

const Pill = styled.Pressable<{ $color: string }>`
  border-radius: ${borderRadius.large};
  background-color: ${({ $color }) => $color};
  padding: 7.5px 12.5px;
`;

const PillText = styled(Text).attrs({ fontSize: 'small' })<{ $color: string }>`
  color: ${({ $color }) => $color};
`;

// Held to the card's width, so a long name without blanks wraps inside the card on the web
// instead of running past both of its edges.
const CenteredText = styled(MainText).attrs({ noMargin: true })<{ $color: string }>`
  max-width: 100%;
  text-align: center;
  color: ${({ $color }) => $color};
`;

const travelGlyph = (order: Order) =>
  isOrderTakeaway(order) ? BrunzoIconNameEnum.WALK : mapDriverVehicleToIconEnum(order);

/** One courier or takeaway customer on the way, with the numbers of the orders they collect. */
export const PickupStatusCard = memo(function PickupStatusCard({
  item,
  now,
  onOpen,
}: {
  item: PickupStatusItem;
  /** The time the card's colours are worked out at. */
  now: number;
  onOpen: (orderId: string) => void;
}) {
  useTranslation();
  const lead = getOrderWithLowestETA(item.orders);
  if (!lead) return null;
  const colors = getPickupColors(lead, now);
  const glyph = shouldDisplayIcon(lead) ? travelGlyph(lead) : '';
  const name = getPickupName(lead);
  const single = item.orders.length === 1;

  return (
    <Card
      $color={colors.containerColor}
      testID={`pickup-card-${item.pickupStatusItemId}`}
      disabled={!single}
      onPress={single ? () => onOpen(lead.id) : undefined}
    >
      {glyph ? (
        <>
          {getIconComponent(glyph as BrunzoIconNameEnum, colorUsage.pickupIcon)}
          <Spacer.Column numberOfSpaces={1} />
        </>
      ) : null}
      {shouldDisplayETA(lead) ? (
        <>
          <CenteredText $color={colorUsage[colors.ETATextColor]} testID="pickup-card-eta">
            {getETAText(lead, lead.restaurant)}
          </CenteredText>
          <Spacer.Column numberOfSpaces={1} />
        </>
      ) : null}
      {name ? (
        <>
          <CenteredText $color={colorUsage.pickupName} testID="pickup-card-name">
            {name}
          </CenteredText>
          <Spacer.Column numberOfSpaces={2} />
        </>
      ) : null}
      {item.orders.map((order) => (
        <Pill
          key={order.id}
          $color={colors.orderColor}
          testID={`pickup-pill-${order.id}`}
          onPress={() => onOpen(order.id)}
          style={{ marginBottom: 5 }}
        >
          <PillText $color={colors.orderTextColor}>{order.number ?? ''}</PillText>
        </Pill>
      ))}
    </Card>
  );
});
