export { NumericInput } from './NumericInputComponent';
