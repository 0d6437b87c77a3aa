/*
 * Lists the stored print failures and lets each be retried or dismissed. A retry reads the printer
 * saved at that moment, sends every missing copy, waits for all the outcomes and writes the number
 * still missing back to the notice store. The list is drawn from that store, so a settled or
 * dismissed notice changes on screen without local state here. Each notice has its own press
 * guard, so a retry of one order leaves the buttons of the others usable.
 */
import { useCallback } from 'react';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { getIsPrintingEnabled, getUserPrinter } from '@/login/user/userSlice';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppSelector, useAppStore } from '@/services/store/hooks';
import { colorUsage, fontFamily, fontSize, getSpacing } from '@/styling';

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

const NoticeList = styled.View`
  gap: ${getSpacing(2)};
  margin-bottom: ${getSpacing(3)};
`;

const Notice = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${getSpacing(3)};
  padding: ${getSpacing(2)} ${getSpacing(4)};
  background-color: ${colorUsage.offlineBannerBackground};
`;

const NoticeTexts = styled.View`
  flex: 1;
`;

const NoticeTitle = styled.Text`
  font-family: ${fontFamily.code};
  font-weight: bold;
  font-size: ${fontSize.mediumSmall};
  color: ${colorUsage.textOnDark};
`;

const NoticeReason = styled.Text`
  font-family: ${fontFamily.code};
  font-size: ${fontSize.mediumSmall};
  color: ${colorUsage.textOnDark};
`;

/** Prints the missing copies again on the printer saved now; what still fails stays on the notice. */
function usePrintAgain(notice: PrintNotice): () => Promise<void> {
  const store = useAppStore();
  const { handleError } = useHandleError();
  return useCallback(async () => {
    // Read from the store at the press and not at render, so a printer saved since the notice
    // appeared is the one used.
    const printer = getUserPrinter(store.getState());
    if (!printer) {
      // Nothing was sent, so the copies stay as they are and only the reason changes.
      settlePrintNotice(notice.orderId, { copies: notice.copies, reason: { kind: 'noPrinter' } });
      return;
    }
    // All copies are started without waiting for one another, and allSettled waits for each
    // outcome. With Promise.all the first rejection would end the wait and the number of failed
    // copies would be unknown.
    const outcomes = await Promise.allSettled(
      Array.from({ length: notice.copies }, () => printOnPrinter(notice.order, printer)),
    );
    // Keeps the errors of the rejected copies in call order: with three copies of which the second
    // fails, the list has one entry and one copy stays missing.
    const failures = outcomes.flatMap((outcome) =>
      outcome.status === 'rejected' ? [outcome.reason as unknown] : [],
    );
    // Each failed copy is reported on its own but raises no alert, because the notice already
    // tells the staff.
    failures.forEach((error) => handleError(error, { suppressAlert: true }));
    // The last in call order, not in time; undefined when every copy printed, which is why the
    // reason below is derived from it only if there are failures.
    const last = failures[failures.length - 1];
    // Zero copies means that everything printed, and the notice then goes from the list; with
    // failures left, the new count is what the next press will print.
    settlePrintNotice(notice.orderId, {
      copies: failures.length,
      reason: failures.length > 0 ? printFailureReason(last) : notice.reason,
    });
  }, [store, handleError, notice]);
}

function PrintFailureNotice({ notice }: { notice: PrintNotice }) {
  const { t } = useTranslation();
  // While a retry runs, busy disables both buttons, so the notice cannot be dismissed from here
  // before its outcome is written.
  const { press, busy } = useOnePressAtATime(usePrintAgain(notice));
  const id = notice.orderId;
  return (
    <Notice testID={`print-notice-${id}`}>
      <NoticeTexts>
        <NoticeTitle>{t('printer.notPrinted', { number: notice.number })}</NoticeTitle>
        <NoticeReason testID={`print-notice-reason-${id}`}>
          {printFailureText(notice.reason, t)}
        </NoticeReason>
      </NoticeTexts>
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
    </Notice>
  );
}

/**
 * The tickets that automatic printing did not print, on the board where the staff looks, each with
 * "print again" until it prints or is dismissed. Hidden while printing is switched off.
 */
export function PrintFailureNotices() {
  const notices = usePrintNotices();
  const isPrintingEnabled = useAppSelector(getIsPrintingEnabled);
  // Stands after both hooks, since React needs the same hooks in the same order on every render.
  // Switching printing off hides the list without removing its notices.
  if (!isPrintingEnabled || notices.length === 0) return null;
  return (
    <NoticeList testID="print-notices">
      {notices.map((notice) => (
        <PrintFailureNotice key={notice.orderId} notice={notice} />
      ))}
    </NoticeList>
  );
}
