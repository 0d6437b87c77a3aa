import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Spacer } from '@/components/Spacer';

const Strip = styled.View<{ $color: string }>`
  align-self: stretch;
  background-color: ${({ $color }) => $color};
`;

const Content = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export interface GenericBannerProps {
  /** When false the banner draws nothing and takes no room. */
  shouldDisplayBanner: boolean;
  containerColor: string;
  children?: ReactNode;
  testID?: string;
}

/** A full-width coloured strip above a screen. */
export function GenericBanner({
  shouldDisplayBanner,
  containerColor,
  children,
  testID,
}: GenericBannerProps) {
  if (!shouldDisplayBanner) return null;
  return (
    <Strip testID={testID} $color={containerColor}>
      <Spacer.Column numberOfSpaces={4} />
      <Content>{children}</Content>
      <Spacer.Column numberOfSpaces={4} />
    </Strip>
  );
}
