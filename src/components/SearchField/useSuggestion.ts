import { useMemo } from 'react';

import { getMenuSuggestion, getOrderSuggestion } from '@/login/user/userSlice';
import { useAppSelector } from '@/services/store/hooks';

/** Quiet time, in milliseconds, after which a search text is remembered. */
export const SEARCH_FIELD_DEBOUNCE_TIME = 500;

/** How many remembered texts the field offers at most. */
export const MAX_SHOWN_SUGGESTIONS = 5;

export type SuggestionType = 'menu' | 'order';

const NO_SUGGESTIONS: string[] = [];

/** The stored list without empty texts and duplicates; each text keeps its first place. */
export function cleanSuggestions(list: readonly string[]): string[] {
  return [...new Set(list.filter((text) => text !== ''))];
}

/** What the field offers for a text: the entries containing it regardless of case, latest first. */
export function getShownSuggestions(remembered: readonly string[], text: string): string[] {
  const needle = text.toLowerCase();
  return remembered
    .filter((entry) => text === '' || entry.toLowerCase().includes(needle))
    .reverse()
    .slice(0, MAX_SHOWN_SUGGESTIONS);
}

/** The remembered search texts of a kind, cleaned; redraws its caller when the list changes. */
export function useSuggestion(type: SuggestionType | (string & {})): string[] {
  const stored = useAppSelector((state) => {
    if (type === 'menu') return getMenuSuggestion(state);
    if (type === 'order') return getOrderSuggestion(state);
    return NO_SUGGESTIONS;
  });
  return useMemo(() => cleanSuggestions(stored ?? NO_SUGGESTIONS), [stored]);
}
