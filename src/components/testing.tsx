import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { userInitialState, userReducer, type UserState } from '@/login/user/userSlice';

/**
 * Loads the stock icon fonts up front: an icon drawn before its font is loaded updates itself once
 * the font arrives, outside act(). Call it in `beforeAll`.
 */
export async function loadStockIconFonts() {
  await Font.loadAsync({ ...FontAwesome.font, ...FontAwesome5.font, ...Ionicons.font });
}

/** A store holding only the user slice, started from its defaults with the given fields. */
export function makeUserStore(user: Partial<UserState> = {}) {
  return createStore(combineReducers({ user: userReducer }), {
    user: { ...userInitialState, ...user },
  });
}

export function withStore(store: ReturnType<typeof makeUserStore>, ui: ReactElement) {
  return <Provider store={store}>{ui}</Provider>;
}
