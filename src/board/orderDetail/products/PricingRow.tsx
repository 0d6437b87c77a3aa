/*
 * Draws one row of the order detail with its label, its price and its option groups, and lets
 * staff declare the line out of stock. The offerCount prop picks between the ordinary row and the
 * free one, and editable decides whether the pen is shown. Pressing the pen only opens the dialog;
 * confirming passes productId to useUpdateOrderProductStock through useBusyAction, whose busy flag
 * swaps the pen for a spinner. The new state is not returned here: the hook writes it to the
 * store, so the row changes once its props do.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AlertComponent } from '@/components/Alert';
import { MainText, SmallText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useBusyAction } from '@/services/hooks/useBusyAction';
import type { OrderCombination } from '@/orders/types';
import { colorUsage, getSpacing } from '@/styling/theme';

import { WarningImage } from '../banners/containers';
import { formatPrice } from '@/services/money/formatPrice';
import { FreeBanner } from './FreeBanner';
import { getLocalizedName } from '@/i18n/localizedName';
import { useUpdateOrderProductStock } from './useUpdateOrderProductStock';
import { FontAwesome5 } from '@/components/icons/stockIcons';

type Decoration = 'line-through' | 'none';

export interface PricingRowProps {
  translateKey: string;
  translateOptions?: { quantity?: number; name?: string };
  /**
   * Not read on the free row, which prints the word for free in its place.
   */
  price: number | null | undefined;
  combinations?: OrderCombination[];
  textDecoration?: Decoration;
  statusLabel?: string;
  editable?: boolean;
  /**
   * Needed for the declaration: without it, confirming closes the dialog and sends nothing.
   */
  productId?: string;
  promotionPercent?: number;
  /** Set (and not 0) on the row of a line's free units. */
  offerCount?: number;
  testID?: string;
}

const PEN_SIZE = 15;
/**
 * Touch margin added on each side of the pen, so a 15-wide icon answers to presses across 15 + 15
 * + 15 = 45.
 */
const PEN_REACH = 15;

const Row = styled(View)`
  padding: 0px ${getSpacing(4)};
`;

const LabelLine = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${getSpacing(1)};
`;

const MainLine = styled(View)`
  flex-direction: row;
  align-items: center;
`;

// The name takes up to 85 % of the row; a long price keeps its own line by taking more.
const NameColumn = styled(View)`
  flex: 1;
  max-width: 85%;
  flex-direction: row;
  align-items: center;
`;

/**
 * Rendered even when it holds no pen, so names start at the same place on editable and fixed rows.
 */
const PenColumn = styled(View)`
  width: 5%;
`;

/**
 * Never shrinks, so a long price stays whole and takes its width from the name column.
 */
const PriceColumn = styled(View)`
  flex-shrink: 0;
  margin-left: auto;
  padding-left: ${getSpacing(2)};
  align-items: flex-end;
`;

const Group = styled(View)`
  margin-left: ${getSpacing(7)};
  margin-top: ${getSpacing(1)};
`;

const OptionLine = styled(View)`
  max-width: 85%;
`;

/** The option's price in brackets; "(Free)" on the free row; nothing for an option without price. */
const optionPriceLabel = (totalPrice: number | undefined, isFreeRow: boolean, free: string) => {
  // A missing price and a price of 0 both give an empty label, and this is tested first, so it
  // holds on the free row too.
  if (typeof totalPrice !== 'number' || totalPrice === 0) return '';
  return isFreeRow ? `(${free})` : `(${formatPrice(totalPrice)})`;
};

/**
 * One priced row: a product line (its ordinary row or the row of its free units) or a total, with the
 * line's option groups under it and the pen that declares the line out of stock for this order.
 */
export function PricingRow({
  translateKey,
  translateOptions,
  price,
  combinations,
  textDecoration = 'none',
  statusLabel,
  editable = false,
  productId,
  promotionPercent,
  offerCount,
  testID,
}: PricingRowProps) {
  const { t } = useTranslation();
  const { doUpdateOrderProductStock } = useUpdateOrderProductStock();
  // Tracks only whether the dialog is open; the running request is tracked apart, in
  // declaration.busy.
  const [declaring, setDeclaring] = useState(false);
  // Undefined and 0 both mean the ordinary row, while 2 makes it the free one.
  const isFreeRow = !!offerCount;
  const free = t('orderModal.productRow.free');
  // Shared by the name, price, group and option texts, so a strike-through covers the whole line
  // except its status label. The const assertion keeps the colour key a literal type instead of
  // widening it to string.
  const text = { colorKey: 'orderModalProductTextColor', decorationLine: textDecoration } as const;

  // While the declaration waits for its answer the pen shows a spinner and opens nothing.
  const declaration = useBusyAction(doUpdateOrderProductStock);
  // The request is not awaited: the dialog closes at once and the spinner takes over. Failed
  // requests are caught and reported inside doUpdateOrderProductStock.
  const confirmDeclaration = () => {
    if (productId) declaration.run(productId);
    setDeclaring(false);
  };

  // Only a percentage above 0 is shown: 15 gives " (-15%)", while 0 or undefined adds nothing. The
  // price itself is printed as received, with no reduction worked out here.
  const promotion =
    typeof promotionPercent === 'number' && promotionPercent > 0 ? ` (-${promotionPercent}%)` : '';

  return (
    <Row testID={testID}>
      {statusLabel ? (
        <LabelLine testID="product-state-label">
          <WarningImage />
          <SmallText colorKey="orderModalProductTextColor">{statusLabel}</SmallText>
        </LabelLine>
      ) : null}
      <MainLine>
        <NameColumn>
          <PenColumn>
            {editable && declaration.busy ? (
              <ActivityIndicator
                testID="declare-out-of-stock-busy"
                size="small"
                color={colorUsage.iconDark}
              />
            ) : editable ? (
              <Pressable
                testID="declare-out-of-stock"
                accessibilityRole="button"
                hitSlop={PEN_REACH}
                onPress={() => setDeclaring(true)}
              >
                <FontAwesome5 name="pen" size={PEN_SIZE} color={colorUsage.iconDark} />
              </Pressable>
            ) : null}
          </PenColumn>
          {isFreeRow ? (
            <>
              <MainText noMargin {...text}>
                {translateOptions ? `${translateOptions.quantity ?? ''} x` : ''}
              </MainText>
              <FreeBanner text={free} decoration={textDecoration} />
              <MainText noMargin {...text}>
                {translateOptions ? ` ${translateOptions.name ?? ''}` : ''}
              </MainText>
            </>
          ) : (
            <MainText noMargin testID="pricing-row-name" {...text}>
              {t(translateKey, translateOptions)}
            </MainText>
          )}
        </NameColumn>
        <PriceColumn>
          <MainText noBold noMargin testID="pricing-row-price" {...text}>
            {isFreeRow ? ` ${free}` : `${formatPrice(price)}${promotion}`}
          </MainText>
        </PriceColumn>
      </MainLine>
      {(combinations ?? []).map((group) => (
        <Group key={group.id}>
          <MainText noBold noMargin {...text}>
            {getLocalizedName(group.name).toUpperCase()}
          </MainText>
          {(group.choices ?? []).map((choice) => (
            <OptionLine key={choice.id}>
              <MainText noBold noMargin testID="pricing-row-option" {...text}>
                {`${t('orderModal.productRow.item', {
                  quantity: choice.quantity,
                  name: getLocalizedName(choice.name),
                })} ${optionPriceLabel(choice.totalPrice, isFreeRow, free)}`}
              </MainText>
            </OptionLine>
          ))}
        </Group>
      ))}
      <AlertComponent
        testID="declare-out-of-stock-dialog"
        isVisible={declaring}
        title={t('orderModal.productRow.declareOutOfStockModal.description')}
        message={t('orderModal.productRow.declareOutOfStockModal.message')}
        cancel={{
          text: t('orderModal.productRow.declareOutOfStockModal.cancel'),
          // Cancelling, like closing, only clears the flag, so nothing is sent.
          onPress: () => setDeclaring(false),
        }}
        confirmation={{
          text: t('orderModal.productRow.declareOutOfStockModal.confirm'),
          onPress: confirmDeclaration,
        }}
        onClosePress={() => setDeclaring(false)}
      />
    </Row>
  );
}
