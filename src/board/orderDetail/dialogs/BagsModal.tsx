import { useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { CancelConfirmFooter, ModalComponent } from '@/components/Modal';
import { NumericInput } from '@/components/NumericInput';
import { Spacer } from '@/components/Spacer';
import { MainText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { getOrder } from '@/orders/store/ordersSlice';
import { OrderStatus } from '@/orders/types';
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

function BagCounters({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: (counts: BagCounts) => void;
}) {
  const { t } = useTranslation();
  const [hotBags, setHotBags] = useState(0);
  const [coldBags, setColdBags] = useState(0);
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
 * at 0 at every opening; every way out clears the opener's flag.
 */
export function BagsModal({ orderId, isVisible, onClosePress, handleConfirm }: BagsModalProps) {
  const { t } = useTranslation();
  const order = useAppSelector(getOrder(orderId));
  const confirm = (counts: BagCounts) => {
    onClosePress();
    handleConfirm(OrderStatus.READY, counts);
  };
  return (
    <ModalComponent
      visible={!!orderId && isVisible}
      size="small"
      title={t('bagsModal.title')}
      onClosePress={onClosePress}
    >
      {order ? <BagCounters onCancel={onClosePress} onConfirm={confirm} /> : null}
    </ModalComponent>
  );
}
