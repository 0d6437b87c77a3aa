/**
 * Button shape both alerts take; on the web, `cancel` marks the declining answer.
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}
