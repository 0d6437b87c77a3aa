/*
 * Hands title, message and buttons unchanged to React Native's dialog, whose buttons run their own
 * `onPress`.
 */
import { Alert as NativeAlert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** The platform's own alert dialog. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    NativeAlert.alert(title, message, buttons);
  },
};
