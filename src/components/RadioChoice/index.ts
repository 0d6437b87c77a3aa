export { RadioChoice, StyledRadioButtonLabel, getLabelStyle } from './RadioChoiceComponent';
export type { RadioChoiceProps, RadioConfig } from './RadioChoiceComponent';
