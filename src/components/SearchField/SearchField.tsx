import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  Text as PlainText,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewProps,
} from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { setMenuSuggestion, setOrderSuggestion } from '@/login/user/userSlice';
import { useAppDispatch } from '@/services/store/hooks';
import { colorUsage, getSpacing, getSpacingNumber } from '@/styling/theme';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';

import { SearchBox } from './SearchBox';
import {
  SEARCH_FIELD_DEBOUNCE_TIME,
  getShownSuggestions,
  useSuggestion,
  type SuggestionType,
} from './useSuggestion';
import { FontAwesome } from '@/components/icons/stockIcons';

export interface SearchFieldProps {
  value: string;
  setValue: (text: string) => void;
  placeholderKey: string;
  suggestionType?: SuggestionType;
  widthSpaces?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  iconOnRight?: boolean;
  iconComponent?: ReactNode;
  /**
   * Told where the suggestions end, in window coordinates, while they show, and `undefined` once
   * they are hidden: a screen can keep what they would cover clear of them.
   */
  onSuggestionsBottomChange?: (bottom: number | undefined) => void;
}

const Field = styled.View`
  flex-direction: row;
  align-items: center;
  padding-right: ${getSpacing(2)};
  border-radius: 10px;
  background-color: ${colorUsage.modalContentHeader};
`;

const Input = styled.TextInput`
  flex: 1;
  padding: 0px;
  color: ${colorUsage.modalTitleTextColor};
`;

const SuggestionBox = styled.View`
  position: absolute;
  top: ${getSpacing(8)};
  left: 0px;
  width: ${getSpacing(65)};
  padding: ${getSpacing(1)} 0px;
  z-index: 10;
  elevation: 10;
  background-color: ${colorUsage.lightPageBackground};
`;

const SuggestionEntry = styled.Pressable`
  margin: ${getSpacing(1)} 0px 0px ${getSpacing(1)};
  padding: ${getSpacing(1)} 0px;
`;

// In the browser a press on a suggestion would first blur the input, which hides the box before
// the press lands; keeping the focus where it is lets the press through.
const keepInputFocus: Partial<ViewProps> =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object)
    : {};

// The browser's focus ring would draw over the rounded box.
const webInputStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/**
 * A search box that remembers what was searched, per kind, and offers the latest matching texts
 * under itself while it has the focus. The text itself belongs to the caller.
 */
export function SearchField({
  value,
  setValue,
  placeholderKey,
  suggestionType = 'menu',
  widthSpaces,
  autoCapitalize,
  maxLength,
  iconOnRight,
  iconComponent,
  onSuggestionsBottomChange,
}: SearchFieldProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const remembered = useSuggestion(suggestionType);

  // The wait below appends to the list as it stood at the latest drawing.
  const rememberedAtLastDrawing = useLatestCallback(() => remembered);

  useEffect(() => {
    const wait = setTimeout(() => {
      const list = [...rememberedAtLastDrawing(), value];
      if (suggestionType === 'menu') dispatch(setMenuSuggestion({ menuSuggestion: list }));
      if (suggestionType === 'order') dispatch(setOrderSuggestion({ orderSuggestion: list }));
    }, SEARCH_FIELD_DEBOUNCE_TIME);
    return () => clearTimeout(wait);
  }, [value, suggestionType, dispatch, rememberedAtLastDrawing]);

  const leaveInput = () => {
    inputRef.current?.blur();
    setIsFocused(false);
  };

  const shown = isFocused ? getShownSuggestions(remembered, value) : [];

  const suggestionBoxRef = useRef<View>(null);
  const tellSuggestionsBottom = useLatestCallback((bottom: number | undefined) =>
    onSuggestionsBottomChange?.(bottom),
  );
  const hasSuggestions = shown.length > 0;
  useEffect(() => {
    if (!hasSuggestions) tellSuggestionsBottom(undefined);
  }, [hasSuggestions, tellSuggestionsBottom]);

  return (
    <Field>
      <SearchBox
        testID="search-field-box"
        widthSpaces={widthSpaces}
        iconOnRight={iconOnRight}
        iconComponent={iconComponent}
        onPress={() => inputRef.current?.focus()}
      >
        <Input
          ref={inputRef}
          testID="search-field-input"
          value={value}
          onChangeText={setValue}
          placeholder={t(placeholderKey)}
          placeholderTextColor={colorUsage.orderRowSubtext}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          disableFullscreenUI
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={webInputStyle}
        />
      </SearchBox>
      <Pressable
        testID="search-field-clear"
        accessibilityRole="button"
        onPress={() => {
          leaveInput();
          setValue('');
        }}
      >
        <FontAwesome name="close" size={getSpacingNumber(4)} />
      </Pressable>
      {shown.length > 0 ? (
        <SuggestionBox
          ref={suggestionBoxRef}
          testID="search-suggestions"
          onLayout={() =>
            suggestionBoxRef.current?.measureInWindow((_x, y, _width, height) =>
              tellSuggestionsBottom(y + height),
            )
          }
          {...keepInputFocus}
        >
          {shown.map((suggestion) => (
            <SuggestionEntry
              key={suggestion}
              accessibilityRole="button"
              onPress={() => {
                leaveInput();
                setValue(suggestion);
              }}
            >
              <PlainText>{suggestion}</PlainText>
            </SuggestionEntry>
          ))}
        </SuggestionBox>
      ) : null}
    </Field>
  );
}
