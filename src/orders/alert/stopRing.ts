import type { LoopingSound } from '@/services/platform/sound';

/** Ends a ring of the alert and releases its player. */
export const stopRing = (ring: LoopingSound) => ring.stop();
