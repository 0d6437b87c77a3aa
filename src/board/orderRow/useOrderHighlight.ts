import { useEffect, useRef } from 'react';

import { isOrderNeedToHighlight, type Order } from '@/orders';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';

import { useReadHighlightThreshold } from './highlightThreshold';

/**
 * Whether the row should blink at `now`, asked after every drawing of the row. `onAnswer(false)` comes first at
 * each drawing (the row starts from its base colour), then the answer of that drawing's evaluation;
 * answers of earlier drawings, and any answer after the row went away, are dropped.
 */
export function useOrderHighlight(
  order: Order,
  now: number,
  onAnswer: (shouldBlink: boolean) => void,
) {
  const latestRun = useRef(0);
  const answer = useLatestCallback(onAnswer);
  const readThreshold = useReadHighlightThreshold();

  useEffect(() => {
    latestRun.current += 1;
    const run = latestRun.current;
    answer(false);
    isOrderNeedToHighlight(order, now, readThreshold).then(
      (shouldBlink) => {
        if (run === latestRun.current && shouldBlink) answer(true);
      },
      () => {},
    );
  });

  useEffect(
    () => () => {
      // Nothing that is still under way may start a blink on a row that is gone.
      latestRun.current += 1;
    },
    [],
  );
}
