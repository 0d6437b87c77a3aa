/*
 * Keeps the receipt copy settings in the store, one for delivery and one for click-and-collect
 * orders. Each action creator carries a complete setting, the reducer puts it in place of the old
 * one, and the selectors read it back.
 */
import { createReducer, type PayloadAction } from '@/services/store/createReducer';

/** How many copies the print button prints for one kind of order, and whether it prints at all. */
export interface ReceiptConfiguration {
  receipt: {
    numberPrintCopies: number;
    isChecked: boolean;
  };
}

export interface ReceiptConfigurationState {
  deliveryReceiptConf: ReceiptConfiguration;
  clickAndCollectReceiptConf: ReceiptConfiguration;
}

/**
 * Both kinds start from this same object. That works as long as settings are replaced and not
 * changed in place.
 */
const ONE_COPY: ReceiptConfiguration = { receipt: { numberPrintCopies: 1, isChecked: true } };

export const receiptConfigurationInitialState: ReceiptConfigurationState = {
  deliveryReceiptConf: ONE_COPY,
  clickAndCollectReceiptConf: ONE_COPY,
};

/**
 * Typed by the state's keys, so renaming a field without changing this list fails to compile.
 */
export const RECEIPT_CONFIGURATION_PERSIST_WHITELIST: (keyof ReceiptConfigurationState & string)[] =
  ['clickAndCollectReceiptConf', 'deliveryReceiptConf'];

export const SET_DELIVERY_RECEIPT_CONFIGURATION = 'SET_DELIVERY_RECEIPT_CONFIGURATION';
export const SET_CLICK_AND_COLLECT_RECEIPT_CONFIGURATION =
  'SET_CLICK_AND_COLLECT_RECEIPT_CONFIGURATION';

export const setDeliveryReceiptConfiguration = (payload: ReceiptConfiguration) => ({
  type: SET_DELIVERY_RECEIPT_CONFIGURATION,
  payload,
});
export const setClickAndCollectReceiptConfiguration = (payload: ReceiptConfiguration) => ({
  type: SET_CLICK_AND_COLLECT_RECEIPT_CONFIGURATION,
  payload,
});

export const receiptConfigurationReducer = createReducer<ReceiptConfigurationState>(
  receiptConfigurationInitialState,
  {
    // The payload replaces the whole setting without merging, so it must hold both the count and
    // the tick. The other kind keeps its object.
    [SET_DELIVERY_RECEIPT_CONFIGURATION]: (
      state,
      { payload }: PayloadAction<ReceiptConfiguration>,
    ) => ({
      ...state,
      deliveryReceiptConf: payload,
    }),
    [SET_CLICK_AND_COLLECT_RECEIPT_CONFIGURATION]: (
      state,
      { payload }: PayloadAction<ReceiptConfiguration>,
    ) => ({ ...state, clickAndCollectReceiptConf: payload }),
  },
);

/**
 * The selectors need the reducer to be mounted under exactly this key.
 */
type WithReceiptConfiguration = { receiptConfiguration: ReceiptConfigurationState };
export const getDeliveryReceiptConfiguration = (state: WithReceiptConfiguration) =>
  state.receiptConfiguration.deliveryReceiptConf;
export const getClickAndCollectReceiptConfiguration = (state: WithReceiptConfiguration) =>
  state.receiptConfiguration.clickAndCollectReceiptConf;
