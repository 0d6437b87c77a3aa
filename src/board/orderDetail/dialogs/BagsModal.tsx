import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { CancelConfirmFooter, ModalComponent } from '@/components/Modal';
import { NumericInput } from '@/components/NumericInput';
import { Spacer } from '@/components/Spacer';
import { MainText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { getOrder } from '@/orders/store/ordersSlice';
import { OrderStatus } from '@/orders/types';
import { discardDraft, useDraft } from '@/services/drafts/useDraft';
import { useAppSelector } from '@/services/store/hooks';

/** The cold and hot bag counts sent with "ready" of an order that the platform's couriers deliver. */
export interface BagCounts {
  freshBags: number;
  hotBags: number;
}

export interface BagsModalProps {
  orderId?: string;
  isVisible: boolean;
  onClosePress: () => void;
  handleConfirm: (status: OrderStatus, extra: BagCounts) => unknown;
}

const Counters = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const NO_BAGS = { hotBags: 0, coldBags: 0 };

const draftKey = (orderId: string) => `bags:${orderId}`;

function BagCounters({
  orderId,
  onCancel,
  onConfirm,
}: {
  orderId: string;
  onCancel: () => void;
  onConfirm: (counts: BagCounts) => void;
}) {
  const { t } = useTranslation();
  // Kept as a draft until sent or left, so an order alert that takes the screen loses no count.
  const [counts, setCounts] = useDraft(draftKey(orderId), NO_BAGS);
  const { hotBags, coldBags } = counts;
  const setHotBags = (value: number) => setCounts({ ...counts, hotBags: value });
  const setColdBags = (value: number) => setCounts({ ...counts, coldBags: value });
  return (
    <>
      <Counters>
        <MainText noMargin colorKey="textOnLight">
          {t('bagsModal.hotBags')}
        </MainText>
        <Spacer.Column numberOfSpaces={2} />
        <NumericInput testID="hot-bags" value={hotBags} setValue={setHotBags} />
        <Spacer.Column numberOfSpaces={3} />
        <MainText noMargin colorKey="textOnLight">
          {t('bagsModal.coldBags')}
        </MainText>
        <Spacer.Column numberOfSpaces={2} />
        <NumericInput testID="cold-bags" value={coldBags} setValue={setColdBags} />
      </Counters>
      <CancelConfirmFooter
        testID="bags"
        cancelTitle={t('bagsModal.cancel')}
        onCancel={onCancel}
        confirmTitle={t('bagsModal.confirm')}
        onConfirm={() => onConfirm({ freshBags: coldBags, hotBags })}
      />
    </>
  );
}

/**
 * Asks how many hot and cold bags an order goes out in before it is marked ready. The counters start
 * at 0 at every opening, unless counts set for the same order were never sent nor cancelled (the
 * screen was taken by an order alert); every way out clears the opener's flag.
 */
export function BagsModal({ orderId, isVisible, onClosePress, handleConfirm }: BagsModalProps) {
  const { t } = useTranslation();
  const order = useAppSelector(getOrder(orderId));
  const leave = () => {
    if (orderId) discardDraft(draftKey(orderId));
    onClosePress();
  };
  const confirm = (counts: BagCounts) => {
    leave();
    handleConfirm(OrderStatus.READY, counts);
  };
  return (
    <ModalComponent
      visible={!!orderId && isVisible}
      size="small"
      title={t('bagsModal.title')}
      onClosePress={leave}
    >
      {order ? <BagCounters orderId={order.id} onCancel={leave} onConfirm={confirm} /> : null}
    </ModalComponent>
  );
}
