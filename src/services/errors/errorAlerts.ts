import { Alert } from './Alert';

/** The error alerts on screen now, by title and text. */
const showing = new Set<string>();

/**
 * Shows an error alert unless the same one (same title and text) is still on screen: a flood of
 * failures (a backend down while events keep coming) leaves one alert to tap away, not a stack of
 * them. Yields whether the alert was shown.
 */
export function showErrorAlert(title: string, message: string): boolean {
  const key = `${title}\n${message}`;
  if (showing.has(key)) return false;
  showing.add(key);
  // The platform's own single button, made explicit so that its tap is heard.
  Alert.alert(title, message, [{ text: 'OK', onPress: () => showing.delete(key) }]);
  return true;
}

/** Forgets the alerts on screen (tests start each case with none). */
export function forgetShownErrorAlerts(): void {
  showing.clear();
}
