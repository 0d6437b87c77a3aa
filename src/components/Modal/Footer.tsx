import { styled } from 'styled-components/native';

import { colorUsage, getSpacing } from '@/styling/theme';

/** Width of every footer button, and of buttons elsewhere that line up with them. */
export const BUTTON_WIDTH = getSpacing(34);

/** The dialog's bottom bar; 25px of inner space leaves its buttons 50px high. */
export const Footer = styled.View`
  height: ${getSpacing(20)};
  flex-direction: row;
  justify-content: center;
  padding: ${getSpacing(5)};
  background-color: ${colorUsage.modalFooter};
`;
