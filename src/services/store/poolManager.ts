import { createReducer } from './createReducer';

/** Two re-run signals: only a change of a flag means something, never its value. */
export interface PoolManagerState {
  checkRestaurantState: boolean;
  refetchOrders: boolean;
}

export const SET_CHECK_RESTAURANT_STATE = 'SET_CHECK_RESTAURANT_STATE';
export const SET_REFETCH_ORDERS = 'SET_REFETCH_ORDERS';

export const setCheckRestaurantState = () => ({ type: SET_CHECK_RESTAURANT_STATE });
export const setRefetchOrders = () => ({ type: SET_REFETCH_ORDERS });

export const poolManagerReducer = createReducer<PoolManagerState>(
  { checkRestaurantState: false, refetchOrders: false },
  {
    [SET_CHECK_RESTAURANT_STATE]: (state) => ({
      ...state,
      checkRestaurantState: !state.checkRestaurantState,
    }),
    [SET_REFETCH_ORDERS]: (state) => ({ ...state, refetchOrders: !state.refetchOrders }),
  },
);

type WithPoolManager = { poolManager: PoolManagerState };
export const getCheckRestaurantState = (state: WithPoolManager) =>
  state.poolManager.checkRestaurantState;
export const getRefetchOrder = (state: WithPoolManager) => state.poolManager.refetchOrders;
