import { Linking } from 'react-native';
import { styled } from 'styled-components/native';

import { colorUsage, fontSize, getSpacing } from '@/styling/theme';
import { FontAwesome5 } from '@/components/icons/stockIcons';

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${getSpacing(1)} 0px;
`;

const Label = styled.Text`
  color: ${colorUsage.link};
  font-weight: bold;
  font-size: ${fontSize.small};
  text-decoration-line: underline;
  margin-right: ${getSpacing(1)};
`;

/** Opens an address outside the app, only when the system says it can; nothing is reported otherwise. */
export async function openLink(link: string): Promise<void> {
  if (!link) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // Nothing to open it with: the staff simply stays in the app.
  }
}

export interface LinkRowProps {
  text: string;
  link: string;
  testID?: string;
}

/** A link to a page outside the app: underlined text and an external-link glyph. */
export function LinkRow({ text, link, testID }: LinkRowProps) {
  return (
    <Row testID={testID} accessibilityRole="link" onPress={() => openLink(link)}>
      <Label>{text}</Label>
      <FontAwesome5 name="external-link-alt" size={12} color={colorUsage.link} />
    </Row>
  );
}
