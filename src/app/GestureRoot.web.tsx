import { View } from 'react-native';

import type { SameExports } from '@/services/platform/sameExports';

/*
 * The web drawer follows the pointer without the gesture handler, which would otherwise bring its
 * whole library, and the animation library it re-exports, into the page's bundle.
 */
export const GestureRoot = View;

export type WebHalf = SameExports<
  typeof import('./GestureRoot'),
  typeof import('./GestureRoot.web')
>;
