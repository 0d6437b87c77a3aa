export {
  LABEL_FONT_SIZE,
  RadioChoice,
  StyledRadioButtonLabel,
  getLabelStyle,
} from './RadioChoiceComponent';
export type { RadioChoiceProps, RadioConfig } from './RadioChoiceComponent';
