import { createContext, useContext, useState } from 'react';

import { readHighlightThreshold, type ReadHighlightThreshold } from '@/orders';
import { useLatestCallback } from '@/services/hooks/useLatestCallback';

/**
 * How a row reads the highlight threshold. Outside a list each evaluation reads it; a list hands its
 * rows one read per drawing.
 */
const HighlightThresholdContext = createContext<ReadHighlightThreshold>(readHighlightThreshold);

export const HighlightThresholdProvider = HighlightThresholdContext.Provider;

export const useReadHighlightThreshold = () => useContext(HighlightThresholdContext);

/**
 * How long the rows of one drawing keep asking the read its first row started: a list draws its rows
 * in batches over the frames after the drawing, and each batch used to send its own settings request.
 * A row that draws again by itself later (the clock turned a minute) reads anew.
 */
export const THRESHOLD_READ_SHARED_MS = 5_000;

/** The read shared by the rows of the latest drawing. */
class DrawingThresholdRead {
  private drawing: unknown;
  private read?: Promise<unknown>;
  private startedAt = 0;

  forDrawing(drawing: unknown): Promise<unknown> {
    const now = Date.now();
    if (!this.read || drawing !== this.drawing || now - this.startedAt > THRESHOLD_READ_SHARED_MS) {
      this.drawing = drawing;
      this.read = readHighlightThreshold();
      this.startedAt = now;
    }
    return this.read;
  }
}

/**
 * One threshold read for every row of one drawing of a list, started by the first row that needs it.
 * A new `drawing` (the list's orders) starts a new read. The reader itself stays the same, so handing
 * it down draws no row again; it reaches the latest drawing before any row's effect runs.
 */
export function useHighlightThresholdPerDrawing(drawing: unknown): ReadHighlightThreshold {
  const [shared] = useState(() => new DrawingThresholdRead());
  return useLatestCallback(() => shared.forDrawing(drawing));
}
