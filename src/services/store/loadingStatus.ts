/*
 * Tracks, under a text key per job, whether the job is running and which error it last ended with.
 * Action creators carry the key, and the reducer replaces just that key's entry, so jobs with
 * different keys do not disturb each other.
 */
import { createReducer, type PayloadAction } from './createReducer';

export interface LoadingStatusEntry {
  isLoading: boolean;
  error?: unknown;
}

export type LoadingStatusState = Record<string, LoadingStatusEntry>;

export const BAG_SETTING_LOADER = 'bagSetting';
export const DEMO_LOADER = 'demoLoader';

export const LOADING_START = 'LOADING_START';
export const LOADING_END = 'LOADING_END';
export const LOADING_ERROR = 'LOADING_ERROR';

export const startLoading = (key: string) => ({ type: LOADING_START, payload: { key } });
export const finishLoading = (key: string) => ({ type: LOADING_END, payload: { key } });
export const setError = (key: string, error: unknown) => ({
  type: LOADING_ERROR,
  payload: { key, error },
});

/**
 * Copies the map instead of changing it, so the entries of other keys stay the same objects.
 */
const setEntry = (state: LoadingStatusState, key: string, entry: LoadingStatusEntry) => ({
  ...state,
  [key]: entry,
});

export const loadingStatusReducer = createReducer<LoadingStatusState>(
  {},
  {
    // Starting again clears the error of the previous run.
    [LOADING_START]: (state, { payload }: PayloadAction<{ key: string }>) =>
      setEntry(state, payload.key, { ...state[payload.key], isLoading: true, error: undefined }),
    [LOADING_END]: (state, { payload }: PayloadAction<{ key: string }>) =>
      setEntry(state, payload.key, { ...state[payload.key], isLoading: false, error: undefined }),
    [LOADING_ERROR]: (state, { payload }: PayloadAction<{ key: string; error: unknown }>) =>
      setEntry(state, payload.key, {
        ...state[payload.key],
        isLoading: false,
        error: payload.error,
      }),
  },
);
