/*
 * Holds the user part of the app's state: login, restaurants with their opening hours, printing
 * choices, text suggestions and the manager site's tokens. Action creators pair a payload with a
 * type constant, `userReducer` looks up the handler under that constant, and the selectors read
 * the result from `state.user`. Apart from a few handlers written out in full, the work is done by
 * two factories: `field` picks a named member out of the payload, `value` stores the payload
 * itself. A creator's payload must therefore have the shape its handler expects. Two further lists
 * name the fields kept across starts and those among them that are secret.
 */
import { env } from '@/services/config/env';
import { createReducer, type PayloadAction } from '@/services/store/createReducer';
import type { PrinterRecord } from '@/printing/types';

import type { Restaurant, RestaurantOpeningHours, TodayOpeningHours } from './types';

/**
 * Fields missing from `USER_PERSIST_WHITELIST`, such as the restaurants, the selection and the
 * user code, begin again from `userInitialState` at the next start.
 */
export interface UserState {
  selectedRestaurantId?: string;
  isLoggedIn: boolean;
  endOfCloseDate?: string;
  userCode?: string;
  isSocketConnected: boolean;
  isUserInactive: boolean;
  userPrinter?: PrinterRecord;
  /**
   * Undefined means that no choice has been made yet, which differs from false. The selector
   * passes it on, so the reader must decide what it means; the same holds for
   * `isAutomaticPrinting`.
   */
  isPrintingEnabled?: boolean;
  isAutomaticPrinting?: boolean;
  /**
   * Undefined reads as one copy through `getNumberPrintCopies`, whereas 0 is kept as 0.
   */
  numberPrintCopies?: number;
  currentlyOpenedOrder?: string;
  oneSignalPlayerId?: string;
  /**
   * Undefined until a list is set, which is not the same as an empty list: the display-mode
   * handler leaves the state alone when there is none.
   */
  restaurants?: Restaurant[];
  selectedRestaurantOpeningHours?: TodayOpeningHours;
  restaurantsOpeningHours: RestaurantOpeningHours[];
  hasFetchUserInfo: boolean;
  language: string;
  isListMode: boolean;
  alreadySeen: boolean;
  /** Local day ("yyyy-MM-dd") on which the sold-out reminder was last closed. */
  alreadySeenDay?: string;
  /** The manager site's web token from the production backend. */
  managerToken?: string;
  /** The same from the development backend: each backend's token goes to its own site only. */
  devManagerToken?: string;
  menuSuggestion: string[];
  orderSuggestion: string[];
  /**
   * No handler below writes it: the value comes from the initial state or from what was kept
   * across starts.
   */
  deviceId: string;
}

/**
 * The opening hours and the suggestions start as empty arrays, so they can be looped over at once;
 * `restaurants` starts undefined, and its readers must check for that.
 */
export const userInitialState: UserState = {
  selectedRestaurantId: undefined,
  isLoggedIn: false,
  endOfCloseDate: undefined,
  userCode: undefined,
  isSocketConnected: false,
  isUserInactive: false,
  userPrinter: undefined,
  isPrintingEnabled: undefined,
  isAutomaticPrinting: undefined,
  numberPrintCopies: undefined,
  currentlyOpenedOrder: undefined,
  oneSignalPlayerId: undefined,
  restaurants: undefined,
  selectedRestaurantOpeningHours: undefined,
  restaurantsOpeningHours: [],
  hasFetchUserInfo: false,
  language: 'FR',
  isListMode: false,
  alreadySeen: false,
  alreadySeenDay: undefined,
  managerToken: undefined,
  devManagerToken: undefined,
  menuSuggestion: [],
  orderSuggestion: [],
  // The web build's device-room key comes from the build configuration, never from the code.
  deviceId: env.WEB_DEVICE_ID ?? '',
};

/** Fields kept across starts, in this order; the manager tokens go to the secure store. */
export const USER_PERSIST_WHITELIST: (keyof UserState & string)[] = [
  'userPrinter',
  'isPrintingEnabled',
  'isAutomaticPrinting',
  'numberPrintCopies',
  'isLoggedIn',
  'language',
  'alreadySeen',
  'alreadySeenDay',
  'managerToken',
  'devManagerToken',
  'menuSuggestion',
  'orderSuggestion',
  'deviceId',
];
/**
 * Both names also stand in the whitelist: that list says they are kept, this one says which go to
 * the secure store. A new secret that must outlive a restart belongs in both.
 */
export const USER_SECRET_FIELDS: (keyof UserState & string)[] = ['managerToken', 'devManagerToken'];

/**
 * These constants serve as the creators' `type` and as the keys of `userReducer`. Their texts must
 * stay distinct, since of two equal keys in an object literal the later handler replaces the
 * earlier.
 */
export const SET_HAS_FETCH_USER_INFO = 'SET_HAS_FETCH_USER_INFO';
export const SET_SELECTED_RESTAURANT_ID = 'SET_SELECTED_RESTAURANT_ID';
export const SET_SELECTED_RESTAURANT_OPENING_HOURS = 'SET_SELECTED_RESTAURANT_OPENING_HOURS';
export const SET_RESTAURANTS_OPENING_HOURS = 'SET_RESTAURANTS_OPENING_HOURS';
export const SET_USER_RESTAURANTS = 'SET_USER_RESTAURANTS';
export const SET_LOGGED_IN = 'SET_LOGGED_IN';
export const SET_LOGGED_OUT = 'SET_LOGGED_OUT';
export const SET_END_OF_CLOSE_DATE = 'SET_END_OF_CLOSE_DATE';
export const SET_USER_CODE = 'SET_USER_CODE';
export const SET_SOCKET_CONNECTED = 'SET_SOCKET_CONNECTED';
export const SET_USER_INACTIVITY = 'SET_USER_INACTIVITY';
export const SET_USER_PRINTER = 'SET_USER_PRINTER';
export const SET_PRINTING_ENABLED = 'SET_PRINTING_ENABLED';
export const SET_AUTOMATIC_PRINTING = 'SET_AUTOMATIC_PRINTING';
export const SET_NUMBER_PRINT_COPIES = 'SET_NUMBER_PRINT_COPIES';
export const SET_CURRENTLY_OPENED_ORDER = 'SET_CURRENTLY_OPENED_ORDER';
export const SET_ONE_SIGNAL_PLAYER_ID = 'SET_ONE_SIGNAL_PLAYER_ID';
export const SET_USER_RESTAURANT_DISPLAYMODE = 'SET_USER_RESTAURANT_DISPLAYMODE';
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_LIST_MODE = 'SET_LIST_MODE';
export const SET_ALREADY_SEEN = 'SET_ALREADY_SEEN';
export const SET_ALREADY_SEEN_DAY = 'SET_ALREADY_SEEN_DAY';
export const SET_MANAGER_TOKEN = 'SET_MANAGER_TOKEN';
export const SET_MENU_SUGGESTION = 'SET_MENU_SUGGESTION';
export const SET_ORDER_SUGGESTION = 'SET_ORDER_SUGGESTION';

/**
 * `P` is inferred from the creator's argument, but `type` widens to a plain string. The compiler
 * thus cannot link a creator to its handler, and the two payload shapes must be kept in step by
 * hand.
 */
const action = <P>(type: string, payload: P) => ({ type, payload });

/**
 * Sends the bare value, to match the `value` handler; wrapped in an object, the object itself
 * would land in the state. The two opening-hours creators below work the same way.
 */
export const setHasFetchUserInfo = (hasFetchUserInfo: boolean) =>
  action(SET_HAS_FETCH_USER_INFO, hasFetchUserInfo);
/**
 * A payload with an undefined id clears the selection. The id is not checked against the
 * restaurant list.
 */
export const setSelectedRestaurantId = (payload: { selectedRestaurantId?: string }) =>
  action(SET_SELECTED_RESTAURANT_ID, payload);
export const setSelectedRestaurantOpeningHours = (payload: TodayOpeningHours) =>
  action(SET_SELECTED_RESTAURANT_OPENING_HOURS, payload);
export const setRestaurantsOpeningHours = (payload: RestaurantOpeningHours[]) =>
  action(SET_RESTAURANTS_OPENING_HOURS, payload);
/**
 * Replaces the whole list without merging by id, so what the old records held and the new ones
 * lack is gone. The selection is left as it was and may then name no entry.
 */
export const setUserRestaurants = (payload: { restaurants: Restaurant[] }) =>
  action(SET_USER_RESTAURANTS, payload);
/**
 * Changes the flag alone; the restaurants and the selection have to be set by their own actions.
 */
export const setLoggedIn = () => ({ type: SET_LOGGED_IN });
export const setLoggedOut = () => ({ type: SET_LOGGED_OUT });
export const setEndOfCloseDate = (payload: { endOfCloseDate?: string }) =>
  action(SET_END_OF_CLOSE_DATE, payload);
export const setUserCode = (payload: { userCode?: string }) => action(SET_USER_CODE, payload);
export const setSocketConnected = (payload: { isSocketConnected: boolean }) =>
  action(SET_SOCKET_CONNECTED, payload);
export const setUserInactivity = (payload: { isUserInactive: boolean }) =>
  action(SET_USER_INACTIVITY, payload);
/**
 * Without a printer in the payload the handler copies undefined, which forgets the current one.
 */
export const setUserPrinter = (payload: { userPrinter?: PrinterRecord }) =>
  action(SET_USER_PRINTER, payload);
export const setPrintingEnabled = (payload: { isPrintingEnabled: boolean }) =>
  action(SET_PRINTING_ENABLED, payload);
export const setAutomaticPrinting = (payload: { isAutomaticPrinting: boolean }) =>
  action(SET_AUTOMATIC_PRINTING, payload);
/**
 * The most copies one automatic print makes. The count is stored, not chosen on a screen, so a stray
 * value (2,000) must not run a printer's roll out: it is capped when set and when read.
 */
export const MAX_PRINT_COPIES = 5;

/**
 * Limits upwards only: 2,000 becomes 5, while 3 and 0 stay as they are. Undefined is passed
 * through, because `Math.min` would make NaN of it and the selector's `??` would not replace that
 * by 1.
 */
const capCopies = (count: number | undefined): number | undefined =>
  count === undefined ? undefined : Math.min(count, MAX_PRINT_COPIES);

/** The copy count of the automatic print; no screen sets it, a stored value is kept. */
export const setNumberPrintCopies = (payload: { numberPrintCopies?: number }) =>
  action(SET_NUMBER_PRINT_COPIES, payload);
export const setCurrentlyOpenedOrder = (payload: { currentlyOpenedOrder?: string }) =>
  action(SET_CURRENTLY_OPENED_ORDER, payload);
export const setOneSignalPlayerId = (payload: { oneSignalPlayerId?: string }) =>
  action(SET_ONE_SIGNAL_PLAYER_ID, payload);
/**
 * `restoId` picks an entry inside the list and is not a field of the slice, so neither factory
 * fits and the handler is written out.
 */
export const setUserRestaurantDisplayMode = (payload: {
  restoId: string;
  orderDisplayMode: string;
}) => action(SET_USER_RESTAURANT_DISPLAYMODE, payload);
export const setLanguage = (payload: { language: string }) => action(SET_LANGUAGE, payload);
export const setListMode = (payload: { isListMode: boolean }) => action(SET_LIST_MODE, payload);
export const setAlreadySeen = (payload: { alreadySeen: boolean }) =>
  action(SET_ALREADY_SEEN, payload);
export const setAlreadySeenDay = (payload: { alreadySeenDay?: string }) =>
  action(SET_ALREADY_SEEN_DAY, payload);
/** Stores (or, without one, drops) the web token of one backend: production unless `dev` is set. */
export const setManagerToken = (payload: { managerToken?: string; dev?: boolean }) =>
  action(SET_MANAGER_TOKEN, payload);
/**
 * The new texts take the place of the old: `['pizza']` followed by `['pasta']` leaves `['pasta']`.
 * To add one, the caller sends the full list.
 */
export const setMenuSuggestion = (payload: { menuSuggestion: string[] }) =>
  action(SET_MENU_SUGGESTION, payload);
export const setOrderSuggestion = (payload: { orderSuggestion: string[] }) =>
  action(SET_ORDER_SUGGESTION, payload);

/** A handler that copies the payload's one field into the slice. */
const field =
  <K extends keyof UserState>(name: K) =>
  (state: UserState, { payload }: PayloadAction<Partial<UserState>>): UserState => ({
    ...state,
    [name]: payload[name],
  });

/** A handler for actions whose payload is the value itself. */
const value =
  <K extends keyof UserState>(name: K) =>
  (state: UserState, { payload }: PayloadAction<UserState[K]>): UserState => ({
    ...state,
    [name]: payload,
  });

/**
 * With `field`, other members of the payload are ignored, and a missing one is not skipped: it
 * writes undefined over the old value. The handlers build a new state object and leave the old one
 * untouched, which lets readers notice a change by reference.
 */
export const userReducer = createReducer<UserState>(userInitialState, {
  [SET_HAS_FETCH_USER_INFO]: value('hasFetchUserInfo'),
  [SET_SELECTED_RESTAURANT_ID]: field('selectedRestaurantId'),
  [SET_SELECTED_RESTAURANT_OPENING_HOURS]: value('selectedRestaurantOpeningHours'),
  [SET_RESTAURANTS_OPENING_HOURS]: value('restaurantsOpeningHours'),
  [SET_USER_RESTAURANTS]: field('restaurants'),
  // Written out because the login actions carry no payload for a factory to read.
  [SET_LOGGED_IN]: (state) => ({ ...state, isLoggedIn: true }),
  // Logging out keeps the restaurants, the selection and the stored sign-in token.
  [SET_LOGGED_OUT]: (state) => ({ ...state, isLoggedIn: false }),
  [SET_END_OF_CLOSE_DATE]: field('endOfCloseDate'),
  [SET_USER_CODE]: field('userCode'),
  [SET_SOCKET_CONNECTED]: field('isSocketConnected'),
  [SET_USER_INACTIVITY]: field('isUserInactive'),
  [SET_USER_PRINTER]: field('userPrinter'),
  [SET_PRINTING_ENABLED]: field('isPrintingEnabled'),
  [SET_AUTOMATIC_PRINTING]: field('isAutomaticPrinting'),
  // Written out so that the cap is applied before storing: a payload of 2,000 is kept as 5, and
  // one without a count resets the field to undefined.
  [SET_NUMBER_PRINT_COPIES]: (state, { payload }: PayloadAction<Partial<UserState>>) => ({
    ...state,
    numberPrintCopies: capCopies(payload.numberPrintCopies),
  }),
  [SET_CURRENTLY_OPENED_ORDER]: field('currentlyOpenedOrder'),
  [SET_ONE_SIGNAL_PLAYER_ID]: field('oneSignalPlayerId'),
  // The array is new and the matching entry is a copy with the new mode, while the other entries
  // keep their identity. An unknown id gives a new array with the same entries; without a list the
  // same state object is returned, so nothing counts as changed.
  [SET_USER_RESTAURANT_DISPLAYMODE]: (
    state,
    { payload }: PayloadAction<{ restoId: string; orderDisplayMode: string }>,
  ) =>
    state.restaurants
      ? {
          ...state,
          restaurants: state.restaurants.map((restaurant) =>
            restaurant.id === payload.restoId
              ? { ...restaurant, orderDisplayMode: payload.orderDisplayMode }
              : restaurant,
          ),
        }
      : state,
  [SET_LANGUAGE]: field('language'),
  [SET_LIST_MODE]: field('isListMode'),
  [SET_ALREADY_SEEN]: field('alreadySeen'),
  [SET_ALREADY_SEEN_DAY]: field('alreadySeenDay'),
  // The computed key picks one of two fields and leaves the other backend's token alone. `{
  // managerToken: 't' }` fills `managerToken`; `{ dev: true }` without a token sets
  // `devManagerToken` to undefined.
  [SET_MANAGER_TOKEN]: (
    state,
    { payload }: PayloadAction<{ managerToken?: string; dev?: boolean }>,
  ) => ({ ...state, [payload.dev ? 'devManagerToken' : 'managerToken']: payload.managerToken }),
  [SET_MENU_SUGGESTION]: field('menuSuggestion'),
  [SET_ORDER_SUGGESTION]: field('orderSuggestion'),
});

/**
 * Asks for the `user` part only, so the selectors accept a larger state as long as it contains
 * this slice.
 */
type WithUser = { user: UserState };

/**
 * Like the plain lookups below, it returns the stored value without copying, so a result keeps its
 * identity until a handler replaces the field.
 */
export const getRestoId = (state: WithUser) => state.user.selectedRestaurantId;
export const getSelectedRestaurantOpeningHours = (state: WithUser) =>
  state.user.selectedRestaurantOpeningHours;
export const getRestaurantsOpeningHours = (state: WithUser) => state.user.restaurantsOpeningHours;
export const getIsLoggedIn = (state: WithUser) => state.user.isLoggedIn;
export const getEndOfCloseDate = (state: WithUser) => state.user.endOfCloseDate;
export const getUserCode = (state: WithUser) => state.user.userCode;
export const getIsSocketConnected = (state: WithUser) => state.user.isSocketConnected;
export const getIsUserInactive = (state: WithUser) => state.user.isUserInactive;
export const getUserPrinter = (state: WithUser) => state.user.userPrinter;
export const getIsPrintingEnabled = (state: WithUser) => state.user.isPrintingEnabled;
export const getIsAutomaticPrinting = (state: WithUser) => state.user.isAutomaticPrinting;
/**
 * Caps again on reading, as a restored count need not have passed the set handler. `??` replaces
 * undefined alone: nothing stored gives 1, 0 stays 0 and 2,000 gives 5.
 */
export const getNumberPrintCopies = (state: WithUser) =>
  capCopies(state.user.numberPrintCopies) ?? 1;
export const getCurrentlyOpenedOrder = (state: WithUser) => state.user.currentlyOpenedOrder;
export const getOneSignalPlayerId = (state: WithUser) => state.user.oneSignalPlayerId;
/**
 * Callers must tell undefined, no list yet, from an empty list.
 */
export const getUserRestaurants = (state: WithUser) => state.user.restaurants;
export const getHasFetchUserInfo = (state: WithUser) => state.user.hasFetchUserInfo;
export const getLanguage = (state: WithUser) => state.user.language;
export const getListMode = (state: WithUser) => state.user.isListMode;
export const getAlreadySeen = (state: WithUser) => state.user.alreadySeen;
export const getAlreadySeenDay = (state: WithUser) => state.user.alreadySeenDay;
/**
 * Reads the production token only; a caller working with the development backend needs
 * `getDevManagerToken`, as neither falls back to the other.
 */
export const getManagerToken = (state: WithUser) => state.user.managerToken;
export const getDevManagerToken = (state: WithUser) => state.user.devManagerToken;
export const getMenuSuggestion = (state: WithUser) => state.user.menuSuggestion;
export const getOrderSuggestion = (state: WithUser) => state.user.orderSuggestion;
export const getDeviceId = (state: WithUser) => state.user.deviceId;
