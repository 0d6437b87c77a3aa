/*
 * Hands title, message and buttons on unchanged to React Native's alert dialog, behind a button
 * type of its own.
 */
import { Alert as NativeAlert } from 'react-native';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}

/** The platform's own alert dialog. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    NativeAlert.alert(title, message, buttons);
  },
};
