export { SearchFieldNoInput } from './SearchFieldNoInputComponent';
