import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Spacer } from '@/components/Spacer';
import { colorUsage, fontFamily, fontSize, getSpacing } from '@/styling/theme';
import { FontAwesome5 } from '@/components/icons/stockIcons';

export interface DrawerElementProps {
  label: string;
  onPress: () => void;
  /** A section header: shows plus or minus at its end. */
  hasChild?: boolean;
  /** An open section's header, shaded. */
  isActive?: boolean;
  /** An entry inside a section: indented further, without border. */
  isChild?: boolean;
  /** Drawn at the end of the row. */
  additional?: ReactNode;
  testID?: string;
}

const Row = styled.TouchableOpacity<{ $active: boolean; $child: boolean }>`
  height: 55px;
  flex-direction: row;
  align-items: center;
  padding-left: ${({ $child }) => getSpacing($child ? 10 : 5)};
  padding-right: ${getSpacing(5)};
  border-bottom-width: ${({ $child }) => ($child ? '0px' : '2px')};
  border-bottom-color: ${colorUsage.settingHeaderColorActive};
  background-color: ${({ $active }) =>
    $active ? colorUsage.settingHeaderColorActive : colorUsage.settingHeaderColorNotActive};
`;

const Label = styled.Text`
  font-weight: bold;
  font-family: ${fontFamily.code};
  font-size: ${fontSize.mediumLarge};
  color: ${colorUsage.settingFontColor};
`;

/** One row of the drawer: a section header, an entry of a section, or a row of its own. */
export function DrawerElement({
  label,
  onPress,
  hasChild = false,
  isActive = false,
  isChild = false,
  additional,
  testID,
}: DrawerElementProps) {
  return (
    <Row
      testID={testID}
      accessibilityRole="button"
      aria-expanded={hasChild ? isActive : undefined}
      $active={isActive}
      $child={isChild}
      onPress={onPress}
    >
      <Label>{label}</Label>
      <Spacer.Flex />
      {hasChild ? (
        <FontAwesome5
          name={isActive ? 'minus' : 'plus'}
          size={25}
          color={colorUsage.settingFontColor}
        />
      ) : null}
      {additional}
    </Row>
  );
}
