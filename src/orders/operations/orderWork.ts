/*
 * What is under way for each order, for the whole app: the board, the pickup list and the order
 * history each keep their own order detail, and one order may be open in two of them. A status step or
 * an acknowledgement of an order goes out once, whichever detail asked for it, and every detail of the
 * order shows it as busy until it is answered.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { Failure } from '@/services/errors/failure';
import { isFailure } from '@/services/errors/failure';

/** Under way for the first time; failed; under way again after a failure. */
export type AcknowledgementState = 'underWay' | 'failed' | 'retrying';

export const isUnderWay = (state: AcknowledgementState | undefined) =>
  state === 'underWay' || state === 'retrying';

const stepsUnderWay = new Set<string>();
const acknowledgements = new Map<string, AcknowledgementState>();
/** Orders whose "consulting" went unanswered: the backend may have taken it all the same. */
const unanswered = new Set<string>();
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

/** Takes the order's status step; false when one is under way already. */
export function beginStep(orderId: string): boolean {
  if (stepsUnderWay.has(orderId)) return false;
  stepsUnderWay.add(orderId);
  changed();
  return true;
}

export function endStep(orderId: string) {
  if (stepsUnderWay.delete(orderId)) changed();
}

/** Takes the order's acknowledgement; false when one is under way already. */
export function beginAcknowledgement(orderId: string): boolean {
  const state = acknowledgements.get(orderId);
  if (isUnderWay(state)) return false;
  acknowledgements.set(orderId, state === 'failed' ? 'retrying' : 'underWay');
  changed();
  return true;
}

/** Ends the acknowledgement: forgotten when it went through, kept as failed when it did not. */
export function endAcknowledgement(orderId: string, outcome: 'done' | 'failed') {
  if (outcome === 'failed') acknowledgements.set(orderId, 'failed');
  else acknowledgements.delete(orderId);
  changed();
}

/**
 * A failure after which the backend may have taken the request all the same: no answer in time, a
 * server fault, or an answer that could not be read. A refusal or a request that never left did not.
 */
export const mayHaveBeenTaken = (error: unknown): boolean =>
  isFailure(error) && (['timeout', 'server', 'bad-data'] as Failure['kind'][]).includes(error.kind);

export function markUnanswered(orderId: string) {
  unanswered.add(orderId);
}

/** Whether the order's acknowledgement went unanswered; asking forgets it, so it is answered once. */
export function takeUnanswered(orderId: string): boolean {
  return unanswered.delete(orderId);
}

/** The orders whose acknowledgement went unanswered, in no particular order. */
export const unansweredAcknowledgements = (): string[] => [...unanswered];

/** Forgets everything (between tests, which share the module). */
export function forgetOrderWork() {
  stepsUnderWay.clear();
  acknowledgements.clear();
  unanswered.clear();
  changed();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export interface OrderWork {
  stepUnderWay: boolean;
  acknowledgement: AcknowledgementState | undefined;
}

/** What is under way for one order, drawn again when it changes. */
export function useOrderWork(orderId: string | undefined): OrderWork {
  const snapshot = useCallback(
    () =>
      orderId
        ? `${stepsUnderWay.has(orderId) ? 'step' : ''}|${acknowledgements.get(orderId) ?? ''}`
        : '|',
    [orderId],
  );
  const [step, acknowledgement] = useSyncExternalStore(subscribe, snapshot, snapshot).split('|');
  return {
    stepUnderWay: step === 'step',
    acknowledgement: (acknowledgement || undefined) as AcknowledgementState | undefined,
  };
}
