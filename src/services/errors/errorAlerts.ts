import { errorAlertsInPage } from '@/services/platform/capabilities';

import { Alert } from '@/services/platform/systemAlert';
import { forgetPageErrorAlerts, raisePageErrorAlert } from './pageErrorAlerts';

/** The error alerts on screen now, by title and text. */
const showing = new Set<string>();

/**
 * Shows an error alert unless the same one (same title and text) is still on screen: a flood of
 * failures (a backend down while events keep coming) leaves one alert to tap away, not a stack of
 * them. The tablet shows the platform's alert; the web page draws the app's own dialog. Yields
 * whether the alert was shown.
 */
export function showErrorAlert(title: string, message: string): boolean {
  const key = `${title}\n${message}`;
  if (showing.has(key)) return false;
  showing.add(key);
  const dismissed = () => showing.delete(key);
  if (errorAlertsInPage) {
    raisePageErrorAlert(title, message, dismissed);
  } else {
    // The platform's own single button, made explicit so that its tap is heard.
    Alert.alert(title, message, [{ text: 'OK', onPress: dismissed }]);
  }
  return true;
}

/** Forgets the alerts on screen (tests start each case with none). */
export function forgetShownErrorAlerts(): void {
  showing.clear();
  forgetPageErrorAlerts();
}
