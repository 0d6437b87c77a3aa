/*
 * Remembers when two update prompts last showed. The action creators carry no date: the reducer
 * takes it from getTodayDate as it handles the action, and the selectors read it back.
 */
import { getTodayDate } from '@/services/date/today';
import { createReducer } from '@/services/store/createReducer';

/** When the store-version and over-the-air prompts last showed, as ISO texts in UTC. */
export interface AlertUpdateState {
  /**
   * Undefined until the first matching action, since the initial state is empty.
   */
  lastCheckUpdate?: string;
  lastCheckCodepush?: string;
}

export const initialState: AlertUpdateState = {};

/**
 * Typed by the state's keys, so renaming a field without changing this list fails to compile.
 */
export const ALERT_UPDATE_PERSIST_WHITELIST: (keyof AlertUpdateState & string)[] = [
  'lastCheckUpdate',
  'lastCheckCodepush',
];

export const SET_LAST_CHECKED_UPDATE = 'SET_LAST_CHECKED_UPDATE';
export const SET_LAST_CHECKED_CODEPUSH = 'SET_LAST_CHECKED_CODEPUSH';

export const setLastCheckUpdate = () => ({ type: SET_LAST_CHECKED_UPDATE });
export const setLastCheckCodepush = () => ({ type: SET_LAST_CHECKED_CODEPUSH });

export const alertUpdateReducer = createReducer<AlertUpdateState>(initialState, {
  // Copies the state first, so recording one prompt leaves the other's date alone.
  [SET_LAST_CHECKED_UPDATE]: (state) => ({ ...state, lastCheckUpdate: getTodayDate() }),
  [SET_LAST_CHECKED_CODEPUSH]: (state) => ({ ...state, lastCheckCodepush: getTodayDate() }),
});

type WithAlertUpdate = { alertUpdate: AlertUpdateState };
export const getLastCheckedUpdate = (state: WithAlertUpdate) => state.alertUpdate.lastCheckUpdate;
export const getLastCheckedCodepush = (state: WithAlertUpdate) =>
  state.alertUpdate.lastCheckCodepush;
