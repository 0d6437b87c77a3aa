import type { LoopingSound } from '@/services/platform/sound';

/** A page stops its ring by pausing the audio element. */
export const stopRing = (ring: LoopingSound) => ring.pause();
