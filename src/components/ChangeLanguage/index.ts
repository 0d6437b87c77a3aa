export { ButtonText, ChangeLanguage, LanguageButton, languages } from './ChangeLanguage';
export type { ChangeLanguageProps, LanguageCode } from './ChangeLanguage';
