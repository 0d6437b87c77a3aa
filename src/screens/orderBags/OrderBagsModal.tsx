/*
 * Draws the dialog in which a restaurant asks for a supply of bags. On mounting, the content loads
 * the remote settings into the store and, from that slice, the restaurant's permission and its own
 * state, lets `getBagDialogView` choose between spinner, offer, notice and success text. Confirm
 * sends the quantity through `useOrderBags`; after a success the same button closes the dialog.
 * Quantity, success text and the outcome of the read live in the content and end with it, whereas
 * the settings stay in the store for the next opening.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { FontAwesome5 } from '@/components/icons/stockIcons';
import { CancelConfirmFooter, ModalComponent } from '@/components/Modal';
import { NumericInput } from '@/components/NumericInput';
import { Spacer } from '@/components/Spacer';
import { MainSmallText } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { getUserRestaurants } from '@/login/user/userSlice';
import { REQUEST_ERROR } from '@/screens/drawer/requestError';
import { useHandleError } from '@/services/errors/useHandleError';
import { isLoadingSelector } from '@/services/store/loadingStatusSelectors';
import { useAppSelector } from '@/services/store/hooks';
import { colorUsage, getSpacing, getSpacingNumber } from '@/styling/theme';

import { BAG_BOX_SIZE, getBagDialogView, getBagOfferLine, isAllowedToOrderBags } from './bagOffer';
import { getBagsSettings, getUnitBagPrice } from './settingsSlice';
import { BAG_SETTING_LOADER, useGetSettings } from './useGetSettings';
import { useOrderBags } from './useOrderBags';

export interface OrderBagsModalProps {
  isVisible: boolean;
  /**
   * Called by the modal's own close control, by Cancel, and by Confirm once a request has
   * succeeded. The dialog does not hide itself: the parent has to turn `isVisible` to false.
   */
  onClosePress: () => void;
  /** The restaurant whose permission decides the offer. */
  restoId?: string;
}

const Middle = styled.View`
  align-items: center;
  padding: 0px ${getSpacing(6)};
`;

const Line = styled(MainSmallText)`
  text-align: center;
`;

const Retry = styled.Pressable`
  align-items: center;
  padding: ${getSpacing(2)};
`;

/**
 * Built once outside the components, so every drawing hands the store hook the same selector
 * function.
 */
const isLoadingBagSettings = isLoadingSelector(BAG_SETTING_LOADER);

/** The bag supply request: the offer, a quantity in boxes of 300, and the request. */
export function OrderBagsModal({ isVisible, onClosePress, restoId }: OrderBagsModalProps) {
  const { t } = useTranslation();
  return (
    <ModalComponent
      visible={isVisible}
      onClosePress={onClosePress}
      size="small"
      title={t('orderBagsModal.title')}
    >
      <OrderBagsContent onClosePress={onClosePress} restoId={restoId} />
    </ModalComponent>
  );
}

/** Mounted at each opening, so every opening starts at 300 without a success text. */
function OrderBagsContent({ onClosePress, restoId }: Omit<OrderBagsModalProps, 'isVisible'>) {
  const { t, locale } = useTranslation();
  const { handleError } = useHandleError();
  // Renamed because the slice's selector is also called `getBagsSettings`: this one makes the
  // request, the selector reads what is stored.
  const { getBagsSettings: loadBagsSettings } = useGetSettings();
  const { doOrderBags } = useOrderBags();
  const bagsSettings = useAppSelector(getBagsSettings);
  const unitBagPrice = useAppSelector(getUnitBagPrice);
  const isLoading = useAppSelector(isLoadingBagSettings);
  const restaurants = useAppSelector(getUserRestaurants);
  const [quantity, setQuantity] = useState(BAG_BOX_SIZE);
  // Doubles as the success flag: undefined until the backend has accepted a request.
  const [successText, setSuccessText] = useState<string>();
  // `done` turns true when the first read ends and stays so; during a retry the spinner therefore
  // depends on `isLoading` alone. `reason` is undefined when the offer was stored.
  const [readFailure, setReadFailure] = useState<{ done: boolean; reason?: unknown }>({
    done: false,
  });
  // A ref changes at once, whereas state would change with the next drawing; a second quick tap on
  // Confirm therefore already sees it.
  const sending = useRef(false);

  // Tells a late reply whether the dialog is still open. The effect sets it to true again because
  // React's strict mode runs the cleanup and then the effect once more on the same component.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Shared by the opening and the retry button. It needs no `catch`, since the loader resolves to
  // the reason of a failure instead of rejecting.
  const readSettings = useCallback(() => {
    loadBagsSettings().then((reason) => {
      if (mounted.current) setReadFailure({ done: true, reason });
    });
  }, [loadBagsSettings]);
  useEffect(readSettings, [readSettings]);

  const allowed = isAllowedToOrderBags(restaurants, restoId);
  // `settingsRead` covers the first drawing, before the effect has started the request: without it
  // an allowed restaurant with an empty slice would briefly see the failure notice.
  const view = getBagDialogView({
    settingsRead: readFailure.done,
    isLoading,
    bagsSettings,
    allowed,
    succeeded: successText !== undefined,
  });

  const unavailable = view === 'unavailable';
  // A restaurant that still has its price line is never `unavailable`, so a failed read passes
  // without an alert there.
  useEffect(() => {
    if (unavailable) handleError(readFailure.reason);
    // Once per failed read: the alert must not come back at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unavailable, readFailure]);

  const confirm = async () => {
    if (successText !== undefined) {
      onClosePress();
      return;
    }
    // Drops taps made while a request is under way, so that one order is not sent twice.
    if (sending.current) return;
    sending.current = true;
    const result = await doOrderBags(quantity);
    sending.current = false;
    // Success is anything but `REQUEST_ERROR`, even undefined, because an accepted reply may carry
    // no data. After an error the quantity stays as chosen; `useOrderBags` has already shown the
    // failure.
    if (result !== REQUEST_ERROR) setSuccessText(t('orderBagsModal.requestSuccess.description'));
  };

  // This return has to come after all the hooks, which React needs in the same order at each
  // drawing. It leaves out the footer, so there is no Confirm before the offer is known.
  if (view === 'spinner') {
    return (
      <>
        <Spacer.Flex />
        <ActivityIndicator
          testID="order-bags-spinner"
          size="large"
          color={colorUsage.textOnLight}
        />
        <Spacer.Flex />
      </>
    );
  }

  return (
    <>
      <Spacer.Flex />
      <Middle>
        {view === 'success' ? (
          <Line colorKey="textOnLight" noBold testID="order-bags-success">
            {successText}
          </Line>
        ) : view === 'unavailable' ? (
          // The offer could not be read: a tap reads the settings again, with the spinner meanwhile.
          <Retry testID="order-bags-retry" accessibilityRole="button" onPress={readSettings}>
            <Line colorKey="textOnLight" noBold testID="order-bags-unavailable">
              {t('errorMessage.tryAgain')}
            </Line>
            <Spacer.Column numberOfSpaces={2} />
            <FontAwesome5 name="redo" size={getSpacingNumber(5)} color={colorUsage.iconDark} />
          </Retry>
        ) : (
          <>
            <Line colorKey="textOnLight" noBold noMargin testID="order-bags-offer">
              {getBagOfferLine({
                allowed,
                bagsSettings,
                language: locale,
                unitBagPrice,
                t,
              })}
            </Line>
            <Spacer.Column numberOfSpaces={5} />
            <NumericInput
              testID="order-bags-quantity"
              value={quantity}
              setValue={setQuantity}
              incrementBy={BAG_BOX_SIZE}
              threshold={BAG_BOX_SIZE}
            />
            <Spacer.Column numberOfSpaces={5} />
          </>
        )}
      </Middle>
      <Spacer.Flex />
      <CancelConfirmFooter
        testID="order-bags"
        cancelTitle={t('bagsModal.cancel')}
        onCancel={onClosePress}
        confirmTitle={unavailable ? undefined : t('bagsModal.confirm')}
        onConfirm={confirm}
      />
    </>
  );
}
