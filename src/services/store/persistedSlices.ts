import { ALERT_UPDATE_PERSIST_WHITELIST } from '@/login/alertUpdate/alertUpdateSlice';
import {
  USER_PERSIST_WHITELIST,
  USER_SECRET_FIELDS,
  userInitialState,
} from '@/login/user/userSlice';
import { isWithinLastSeenWindow, ORDERS_PERSIST_WHITELIST } from '@/orders/store/ordersSlice';
import { RECEIPT_CONFIGURATION_PERSIST_WHITELIST } from '@/printing/receiptConfiguration/receiptConfigurationSlice';

import {
  isBoolean,
  isDateText,
  isDayKey,
  isListOf,
  isMapOf,
  isNonEmptyText,
  isOneOf,
  isOptional,
  isRecordWith,
  isText,
  isWholeNumber,
  type FieldCheck,
} from '@/services/validation/valueChecks';

/**
 * How one slice is kept across starts: the item's name, the version of its stored form, the fields
 * kept (the slice's whitelist), the checks their stored values must pass to be read back, and which of
 * them are secrets that live in the secure store. A kept field without a check of its own must have
 * its default's type.
 */
export interface PersistedSlice {
  key: string;
  version: number;
  whitelist: string[];
  checks: Record<string, FieldCheck>;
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
  whitelist: USER_PERSIST_WHITELIST,
  checks: {
    userPrinter: isOptional(isPrinterRecord),
    isPrintingEnabled: isOptional(isBoolean),
    isAutomaticPrinting: isOptional(isBoolean),
    numberPrintCopies: isOptional(isWholeNumber(0)),
    isLoggedIn: isBoolean,
    language: isOneOf('EN', 'FR', 'DE', 'IT'),
    alreadySeen: isBoolean,
    managerToken: isOptional(isNonEmptyText),
    devManagerToken: isOptional(isNonEmptyText),
    menuSuggestion: isListOf(isText),
    orderSuggestion: isListOf(isText),
    // The build names the device key: one stored by another build (an older key, or none from a build
    // made without it) would keep the tablet out of its device room for good.
    deviceId: isOneOf(userInitialState.deviceId),
    alreadySeenDay: isOptional(isDayKey),
  },
  secrets: USER_SECRET_FIELDS,
};

export const ORDERS_SLICE: PersistedSlice = {
  key: 'orders',
  version: 1,
  whitelist: ORDERS_PERSIST_WHITELIST,
  checks: {
    // Entries older than the window are dropped as they are read.
    lastSeenOrders: isMapOf((seenAt) => isWithinLastSeenWindow(seenAt, Date.now())),
  },
};

export const ALERT_UPDATE_SLICE: PersistedSlice = {
  key: 'alertUpdate',
  version: 1,
  whitelist: ALERT_UPDATE_PERSIST_WHITELIST,
  checks: { lastCheckUpdate: isOptional(isDateText), lastCheckCodepush: isOptional(isDateText) },
};

export const RECEIPT_CONFIGURATION_SLICE: PersistedSlice = {
  key: 'receiptConfiguration',
  version: 1,
  whitelist: RECEIPT_CONFIGURATION_PERSIST_WHITELIST,
  checks: {
    clickAndCollectReceiptConf: isReceiptConfiguration,
    deliveryReceiptConf: isReceiptConfiguration,
  },
};

/** A slice written with an empty whitelist: it starts from its defaults at every start. */
export const unkeptSlice = (key: string): PersistedSlice => ({
  key,
  version: 1,
  whitelist: [],
  checks: {},
});
