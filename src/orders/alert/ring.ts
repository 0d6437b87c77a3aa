import { ringSound } from '@/orders/sounds';
import { soundService, type LoopingSound, type SoundSource } from '@/services/platform/sound';

/** Starts the ring of the alert and yields its player at once; the caller ends it with `soundService.stopRing`. */
export function createRing(): LoopingSound {
  soundService.setPlaybackCategory();
  return soundService.playLooping(ringSound as SoundSource);
}
