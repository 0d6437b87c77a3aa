import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { PauseBanner } from '@/login/pauseBanner/PauseBanner';

import { OfflineBanner } from './OfflineBanner';

const Page = styled.View`
  flex: 1;
`;

export interface PageWithBannerProps {
  /** "offline" for the offline banner; anything else gives the pause banner. */
  bannerToDisplay?: string;
  children?: ReactNode;
}

/** A banner above a screen tree; a hidden banner takes no room. */
export function PageWithBanner({ bannerToDisplay, children }: PageWithBannerProps) {
  return (
    <Page>
      {bannerToDisplay === 'offline' ? <OfflineBanner /> : <PauseBanner />}
      {children}
    </Page>
  );
}
