import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { getIsPrintingEnabled, getUserPrinter } from '@/login/user/userSlice';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppSelector, useAppStore } from '@/services/store/hooks';
import { colorUsage, fontFamily, fontSizeNumber, getSpacingNumber } from '@/styling';

import { NewButton } from '../components/NewButton';
import { useOnePressAtATime } from '../components/useOnePressAtATime';
import { printOnPrinter } from '../printer/printOnSavedPrinter';

import { printFailureReason, printFailureText } from './printFailureReason';
import {
  dismissPrintNotice,
  settlePrintNotice,
  usePrintNotices,
  type PrintNotice,
} from './printNotices';

/** Prints the missing copies again on the printer saved now; what still fails stays on the notice. */
function usePrintAgain(notice: PrintNotice): () => Promise<void> {
  const store = useAppStore();
  const { handleError } = useHandleError();
  return useCallback(async () => {
    const printer = getUserPrinter(store.getState());
    if (!printer) {
      settlePrintNotice(notice.orderId, { copies: notice.copies, reason: { kind: 'noPrinter' } });
      return;
    }
    const outcomes = await Promise.allSettled(
      Array.from({ length: notice.copies }, () => printOnPrinter(notice.order, printer)),
    );
    const failures = outcomes.flatMap((outcome) =>
      outcome.status === 'rejected' ? [outcome.reason as unknown] : [],
    );
    failures.forEach((error) => handleError(error, { suppressAlert: true }));
    const last = failures[failures.length - 1];
    settlePrintNotice(notice.orderId, {
      copies: failures.length,
      reason: failures.length > 0 ? printFailureReason(last) : notice.reason,
    });
  }, [store, handleError, notice]);
}

function PrintFailureNotice({ notice }: { notice: PrintNotice }) {
  const { t } = useTranslation();
  const { press, busy } = useOnePressAtATime(usePrintAgain(notice));
  const id = notice.orderId;
  return (
    <View testID={`print-notice-${id}`} style={styles.notice}>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('printer.notPrinted', { number: notice.number })}</Text>
        <Text testID={`print-notice-reason-${id}`} style={styles.reason}>
          {printFailureText(notice.reason, t)}
        </Text>
      </View>
      <NewButton
        testID={`print-notice-retry-${id}`}
        title={t('printer.printAgain')}
        color={colorUsage.actionConfigurationButton}
        disabled={busy}
        onPress={press}
      />
      <NewButton
        testID={`print-notice-dismiss-${id}`}
        title={t('printer.dismiss')}
        color={colorUsage.actionTestButton}
        disabled={busy}
        onPress={() => dismissPrintNotice(id)}
      />
    </View>
  );
}

/**
 * The tickets that automatic printing did not print, on the board where the staff looks, each with
 * "print again" until it prints or is dismissed. Hidden while printing is switched off.
 */
export function PrintFailureNotices() {
  const notices = usePrintNotices();
  const isPrintingEnabled = useAppSelector(getIsPrintingEnabled);
  if (!isPrintingEnabled || notices.length === 0) return null;
  return (
    <View testID="print-notices" style={styles.list}>
      {notices.map((notice) => (
        <PrintFailureNotice key={notice.orderId} notice={notice} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: getSpacingNumber(2), marginBottom: getSpacingNumber(3) },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSpacingNumber(3),
    paddingVertical: getSpacingNumber(2),
    paddingHorizontal: getSpacingNumber(4),
    backgroundColor: colorUsage.offlineBannerBackground,
  },
  texts: { flex: 1 },
  title: {
    fontFamily: fontFamily.code,
    fontWeight: 'bold',
    fontSize: fontSizeNumber.mediumSmall,
    color: colorUsage.textOnDark,
  },
  reason: {
    fontFamily: fontFamily.code,
    fontSize: fontSizeNumber.mediumSmall,
    color: colorUsage.textOnDark,
  },
});
