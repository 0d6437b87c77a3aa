import { isWithinLastSeenWindow } from '@/orders/store/ordersSlice';

import {
  isBoolean,
  isDateText,
  isListOf,
  isMapOf,
  isNonEmptyText,
  isOneOf,
  isOptional,
  isRecordWith,
  isText,
  isWholeNumber,
  type FieldCheck,
} from './storedFields';

/**
 * How one slice is kept across starts: the item's name, the version of its stored form, the fields
 * kept (each with the check its stored value must pass to be read back) and which of them are secrets
 * that live in the secure store.
 */
export interface PersistedSlice {
  key: string;
  version: number;
  fields: Record<string, FieldCheck>;
  secrets?: string[];
}

const isPrinterRecord = isRecordWith({
  key: isText,
  label: isText,
  macAddress: isText,
  ip: isOptional(isText),
  type: isText,
  target: isOptional(isText),
});

const isReceiptConfiguration = isRecordWith({
  receipt: isRecordWith({ numberPrintCopies: isWholeNumber(0), isChecked: isBoolean }),
});

export const USER_SLICE: PersistedSlice = {
  key: 'user',
  version: 1,
  fields: {
    userPrinter: isOptional(isPrinterRecord),
    isPrintingEnabled: isOptional(isBoolean),
    isAutomaticPrinting: isOptional(isBoolean),
    numberPrintCopies: isOptional(isWholeNumber(0)),
    isLoggedIn: isBoolean,
    language: isOneOf('EN', 'FR', 'DE', 'IT'),
    alreadySeen: isBoolean,
    managerToken: isOptional(isNonEmptyText),
    menuSuggestion: isListOf(isText),
    orderSuggestion: isListOf(isText),
    deviceId: isText,
  },
  secrets: ['managerToken'],
};

export const ORDERS_SLICE: PersistedSlice = {
  key: 'orders',
  version: 1,
  fields: {
    // Entries older than the window are dropped as they are read.
    lastSeenOrders: isMapOf((seenAt) => isWithinLastSeenWindow(seenAt, Date.now())),
  },
};

export const ALERT_UPDATE_SLICE: PersistedSlice = {
  key: 'alertUpdate',
  version: 1,
  fields: { lastCheckUpdate: isOptional(isDateText), lastCheckCodepush: isOptional(isDateText) },
};

export const RECEIPT_CONFIGURATION_SLICE: PersistedSlice = {
  key: 'receiptConfiguration',
  version: 1,
  fields: {
    clickAndCollectReceiptConf: isReceiptConfiguration,
    deliveryReceiptConf: isReceiptConfiguration,
  },
};

/** A slice written with an empty whitelist: it starts from its defaults at every start. */
export const unkeptSlice = (key: string): PersistedSlice => ({ key, version: 1, fields: {} });
