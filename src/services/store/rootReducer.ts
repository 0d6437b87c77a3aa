import { combineReducers } from 'redux';

import { alertUpdateReducer } from '@/login/alertUpdate/alertUpdateSlice';
import { userReducer } from '@/login/user/userSlice';
import { productsReducer } from '@/menu/store/productsSlice';
import { ordersReducer } from '@/orders/store/ordersSlice';
import { receiptConfigurationReducer } from '@/printing/receiptConfiguration/receiptConfigurationSlice';
import { menuReducer } from '@/screens/drawer/menuSlice';
import { settingsReducer } from '@/screens/orderBags/settingsSlice';

import { loadingStatusReducer } from './loadingStatus';
import { persistSlice } from './persist';
import {
  ALERT_UPDATE_SLICE,
  ORDERS_SLICE,
  RECEIPT_CONFIGURATION_SLICE,
  USER_SLICE,
  unkeptSlice,
  type PersistedSlice,
} from './persistedSlices';
import { poolManagerReducer } from './poolManager';

const LOADING_STATUS_SLICE = unkeptSlice('loadingStatus');
const POOL_MANAGER_SLICE = unkeptSlice('poolManager');
const SETTINGS_SLICE = unkeptSlice('settings');
const MENU_SLICE = unkeptSlice('menu');

/** Every slice that has a stored item, as the start-again of the error screen clears them. */
export const PERSISTED_SLICES: PersistedSlice[] = [
  LOADING_STATUS_SLICE,
  USER_SLICE,
  ORDERS_SLICE,
  ALERT_UPDATE_SLICE,
  RECEIPT_CONFIGURATION_SLICE,
  POOL_MANAGER_SLICE,
  SETTINGS_SLICE,
  MENU_SLICE,
];

/**
 * The nine slices, in order. Each persisted slice is stored under its own name. Every call builds
 * reducers of its own, with their own persistence, as a new start of the app does.
 */
export const createRootReducer = () =>
  combineReducers({
    loadingStatus: persistSlice(LOADING_STATUS_SLICE, loadingStatusReducer),
    user: persistSlice(USER_SLICE, userReducer),
    orders: persistSlice(ORDERS_SLICE, ordersReducer),
    products: productsReducer,
    alertUpdate: persistSlice(ALERT_UPDATE_SLICE, alertUpdateReducer),
    receiptConfiguration: persistSlice(RECEIPT_CONFIGURATION_SLICE, receiptConfigurationReducer),
    poolManager: persistSlice(POOL_MANAGER_SLICE, poolManagerReducer),
    settings: persistSlice(SETTINGS_SLICE, settingsReducer),
    menu: persistSlice(MENU_SLICE, menuReducer),
  });

export const rootReducer = createRootReducer();
