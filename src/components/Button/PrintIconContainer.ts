import { styled } from 'styled-components/native';

import { borderRadius, colorUsage } from '@/styling/theme';

/** The pressable square of the order detail's footer that frames the print and invoice icons. */
export const PrintIconContainer = styled.Pressable`
  height: 50px;
  width: 60px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${colorUsage.otherButtonModalColor};
  border: 2px solid ${colorUsage.otherButtonModalTextColor};
  border-radius: ${borderRadius.large};
`;
