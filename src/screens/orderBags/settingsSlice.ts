/*
 * Keeps the platform's bag offer and the price of one bag in the store. `useGetSettings` writes
 * the two through separate actions, and the dialog reads them through the selectors at the end.
 */
import { createReducer, type PayloadAction } from '@/services/store/createReducer';

/** The bag settings read from the remote settings; they start from these defaults at every start. */
export interface SettingsState {
  bagsSettings?: Record<string, unknown>;
  /**
   * Stored as received; `readUnitBagPrice` turns it into a number when the price line is made.
   */
  unitBagPrice?: string | number | null;
}

export const settingsInitialState: SettingsState = {
  bagsSettings: undefined,
  unitBagPrice: '0.33',
};

export const SET_BAGS_SETTINGS = 'SET_BAGS_SETTINGS';
export const SET_UNIT_BAG_PRICE = 'SET_UNIT_BAG_PRICE';

export const setBagsSettings = (payload: { bagsSettings?: Record<string, unknown> }) => ({
  type: SET_BAGS_SETTINGS,
  payload,
});
export const setUnitBagPrice = (payload: { unitBagPrice?: string | number | null }) => ({
  type: SET_UNIT_BAG_PRICE,
  payload,
});

export const settingsReducer = createReducer<SettingsState>(settingsInitialState, {
  // Replaces the whole record, so a payload without an offer clears the one held before.
  [SET_BAGS_SETTINGS]: (state, { payload }: PayloadAction<SettingsState>) => ({
    ...state,
    bagsSettings: payload.bagsSettings,
  }),
  [SET_UNIT_BAG_PRICE]: (state, { payload }: PayloadAction<SettingsState>) => ({
    ...state,
    unitBagPrice: payload.unitBagPrice,
  }),
});

type WithSettings = { settings: SettingsState };
export const getBagsSettings = (state: WithSettings) => state.settings.bagsSettings;
export const getUnitBagPrice = (state: WithSettings) => state.settings.unitBagPrice;
