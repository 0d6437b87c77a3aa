/*
 * Curried selectors that take a key first and then the state; a key without an entry reads as not
 * loading and without error.
 */
import type { LoadingStatusState } from './loadingStatus';

type WithLoadingStatus = { loadingStatus: LoadingStatusState };

export const isLoadingSelector = (key: string) => (state: WithLoadingStatus) =>
  state.loadingStatus[key]?.isLoading === true;

export const hasErroredSelector = (key: string) => (state: WithLoadingStatus) =>
  state.loadingStatus[key]?.error !== undefined;

export const errorSelector = (key: string) => (state: WithLoadingStatus) =>
  state.loadingStatus[key]?.error;
