/*
 * Keeps the open or closed state of the drawer's sections in the store. The actions carry no
 * value: each one flips its own flag, so sending it twice restores the earlier state.
 */
import { createReducer } from '@/services/store/createReducer';

/** Which of the drawer's three sections are open. */
export interface DrawerMenuState {
  myRestaurant: boolean;
  myPerformance: boolean;
  myApplication: boolean;
}

export const menuInitialState: DrawerMenuState = {
  myRestaurant: false,
  myPerformance: false,
  myApplication: false,
};

export const SET_MY_RESTAURANT = 'SET_MY_RESTAURANT';
export const SET_MY_PERFORMANCE = 'SET_MY_PERFORMANCE';
export const SET_MY_APPLICATION = 'SET_MY_APPLICATION';

/**
 * Despite the `set` in the names, these creators take no argument and cannot ask for a given
 * state.
 */
export const setMyRestaurant = () => ({ type: SET_MY_RESTAURANT });
export const setMyPerformance = () => ({ type: SET_MY_PERFORMANCE });
export const setMyApplication = () => ({ type: SET_MY_APPLICATION });

/**
 * Each handler returns a copy with one flag turned over and leaves the old state object unchanged.
 */
export const menuReducer = createReducer<DrawerMenuState>(menuInitialState, {
  [SET_MY_RESTAURANT]: (state) => ({ ...state, myRestaurant: !state.myRestaurant }),
  [SET_MY_PERFORMANCE]: (state) => ({ ...state, myPerformance: !state.myPerformance }),
  [SET_MY_APPLICATION]: (state) => ({ ...state, myApplication: !state.myApplication }),
});

/**
 * The selectors need only this part of the state, so the reducer has to be mounted under the key
 * `menu`.
 */
type WithMenu = { menu: DrawerMenuState };
export const getMyRestaurant = (state: WithMenu) => state.menu.myRestaurant;
export const getMyPerformance = (state: WithMenu) => state.menu.myPerformance;
export const getMyApplication = (state: WithMenu) => state.menu.myApplication;
