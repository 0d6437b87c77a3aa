export { SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export { SearchBox } from './SearchBox';
export {
  SEARCH_FIELD_DEBOUNCE_TIME,
  cleanSuggestions,
  getShownSuggestions,
  useSuggestion,
} from './useSuggestion';
export type { SuggestionType } from './useSuggestion';
