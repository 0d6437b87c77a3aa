import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback } from 'react';

import { useTranslation } from '@/i18n';

import { showErrorAlert } from './errorAlerts';
import { errorReporter } from './errorReporter';

export interface HandleErrorOptions {
  message?: string;
  /** The alert's title in place of "Error", for a failure that has a name of its own. */
  title?: string;
  suppressAlert?: boolean;
  filterFromReportingTool?: boolean;
}

export type HandleError = (error: unknown, options?: HandleErrorOptions) => void;

/**
 * The one road by which a caught failure reaches the staff and the crash reporter: the platform's alert
 * on the tablet, the app's own dialog on the web page. The alert shows only while the internet is
 * known to be reachable (an offline tablet would stack alerts nobody can act on).
 * While an alert shows, the same alert is not raised again, and the failure that would have raised it
 * is not reported again either: it is the one the staff is already looking at.
 */
export function useHandleError(): { handleError: HandleError } {
  const { isInternetReachable } = useNetInfo();
  const { t } = useTranslation();
  const title = t('error.title');
  const defaultMessage = t('errorMessage.tryAgain');

  const handleError = useCallback<HandleError>(
    (error, options = {}) => {
      const { message, suppressAlert, filterFromReportingTool } = options;
      const alertTitle = options.title ? options.title : title;
      if (!suppressAlert && isInternetReachable === true) {
        if (!showErrorAlert(alertTitle, message ? message : defaultMessage)) return;
      }
      if (!filterFromReportingTool) errorReporter.report(error);
    },
    [isInternetReachable, title, defaultMessage],
  );
  return { handleError };
}
