import { Fragment } from 'react';
import { styled } from 'styled-components/native';

import { Spacer } from '@/components/Spacer';
import { changeLanguage } from '@/i18n';
import { borderRadius, colorUsage, fontSize, fontWeight, getSpacing } from '@/styling/theme';

/** The codes the staff can choose, in the order of their buttons; stored upper case. */
export const languages = ['EN', 'FR', 'DE', 'IT'] as const;

export type LanguageCode = (typeof languages)[number];

export const LanguageButton = styled.TouchableOpacity.withConfig({
  shouldForwardProp: (prop) => prop !== 'selected',
})<{ selected?: boolean }>`
  width: ${getSpacing(18)};
  height: ${getSpacing(13)};
  padding: ${getSpacing(2)};
  border-radius: ${borderRadius.mediumLarge};
  overflow: hidden;
  align-items: center;
  background-color: ${({ selected }) =>
    selected ? colorUsage.selectedLanguageBackground : colorUsage.unselectedLanguageBackground};
`;

export const ButtonText = styled.Text`
  color: ${colorUsage.languageButtonTextColor};
  font-weight: ${fontWeight.bold};
  font-size: ${fontSize.medium};
`;

export interface ChangeLanguageProps {
  /** Upper-case code of the button drawn as selected. */
  selectedLanguage?: string;
  setLanguage: (code: LanguageCode) => void;
  /** Gap after each button, in spacing units. */
  spaceBetween?: number;
}

/**
 * One button per language, laid out by the caller's row. A press hands the code to the caller
 * (who stores it) and then applies it to the translation engine.
 */
export function ChangeLanguage({
  selectedLanguage,
  setLanguage,
  spaceBetween = 0,
}: ChangeLanguageProps) {
  return (
    <>
      {languages.map((code) => {
        const selected = selectedLanguage === code;
        return (
          <Fragment key={code}>
            <LanguageButton
              testID={`language-button-${code}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              selected={selected}
              onPress={() => {
                setLanguage(code);
                changeLanguage(code.toLowerCase());
              }}
            >
              <Spacer.Flex />
              <ButtonText>{code}</ButtonText>
              <Spacer.Flex />
            </LanguageButton>
            <Spacer.Row numberOfSpaces={spaceBetween} />
          </Fragment>
        );
      })}
    </>
  );
}
