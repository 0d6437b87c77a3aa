import { combineReducers } from 'redux';

import {
  ALERT_UPDATE_PERSIST_WHITELIST,
  alertUpdateReducer,
} from '@/login/alertUpdate/alertUpdateSlice';
import { USER_PERSIST_WHITELIST, USER_SECRET_FIELDS, userReducer } from '@/login/user/userSlice';
import { productsReducer } from '@/menu/store/productsSlice';
import { ORDERS_PERSIST_WHITELIST, ordersReducer } from '@/orders/store/ordersSlice';
import {
  RECEIPT_CONFIGURATION_PERSIST_WHITELIST,
  receiptConfigurationReducer,
} from '@/printing/receiptConfiguration/receiptConfigurationSlice';
import { menuReducer } from '@/screens/drawer/menuSlice';
import { settingsReducer } from '@/screens/orderBags/settingsSlice';

import { loadingStatusReducer } from './loadingStatus';
import { localStoragePersist, sensitivePersist } from './persist';
import { poolManagerReducer } from './poolManager';

/** The nine slices, in order. Each persisted slice is stored under its own name. */
export const rootReducer = combineReducers({
  loadingStatus: localStoragePersist('loadingStatus', loadingStatusReducer, []),
  user: sensitivePersist('user', userReducer, USER_PERSIST_WHITELIST, USER_SECRET_FIELDS),
  orders: localStoragePersist('orders', ordersReducer, ORDERS_PERSIST_WHITELIST),
  products: productsReducer,
  alertUpdate: localStoragePersist(
    'alertUpdate',
    alertUpdateReducer,
    ALERT_UPDATE_PERSIST_WHITELIST,
  ),
  receiptConfiguration: localStoragePersist(
    'receiptConfiguration',
    receiptConfigurationReducer,
    RECEIPT_CONFIGURATION_PERSIST_WHITELIST,
  ),
  poolManager: localStoragePersist('poolManager', poolManagerReducer, []),
  settings: localStoragePersist('settings', settingsReducer, []),
  menu: localStoragePersist('menu', menuReducer, []),
});
