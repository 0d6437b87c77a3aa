import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Spacer } from '@/components/Spacer';
import { TextBold } from '@/components/Text';
import { colorUsage, getSpacing, getSpacingNumber } from '@/styling/theme';
import { FontAwesome5 } from '@/components/icons/stockIcons';

export const HEADER_HEIGHT = 70;

const Bar = styled.View`
  height: ${HEADER_HEIGHT}px;
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  padding: ${getSpacing(3)};
  background-color: ${colorUsage.headerBackground};
`;

const Label = styled(TextBold)`
  margin-left: ${getSpacing(4)};
`;

export interface HeaderProps {
  label: string;
  onPressClose: () => void;
  children?: ReactNode;
}

/**
 * The bar at the top of the secondary screens. Its close control fires once per showing of the
 * screen, so quick repeated taps while the screen is going away do not close a second screen.
 */
export function Header({ label, onPressClose, children }: HeaderProps) {
  const pressCount = useRef(0);
  // Read from the context rather than useIsFocused, so a header drawn outside a navigator still works.
  const navigation = useContext(NavigationContext);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        pressCount.current = 0;
      }),
    [navigation],
  );

  const onClose = () => {
    pressCount.current += 1;
    if (pressCount.current === 1) onPressClose();
  };

  return (
    <Bar>
      <Pressable
        testID="header-close"
        accessibilityRole="button"
        hitSlop={getSpacingNumber(3)}
        onPress={onClose}
      >
        <FontAwesome5 name="times" size={getSpacingNumber(4)} color={colorUsage.iconLight} />
      </Pressable>
      <Label colorKey="headerLabel">{label}</Label>
      <Spacer.Row numberOfSpaces={4} />
      {children}
    </Bar>
  );
}
