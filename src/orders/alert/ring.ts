import { ringSound } from '@/orders/sounds';
import { errorReporter } from '@/services/errors/errorReporter';
import { soundService, type LoopingSound, type SoundSource } from '@/services/platform/sound';

/**
 * Starts the ring of the alert and yields its player at once; the caller ends it with
 * `soundService.stopRing`. A ring the platform refuses to start (a page that has had no touch yet)
 * is reported, so a silent alert leaves a trace; the sound layer starts it at the next touch.
 */
export function createRing(): LoopingSound {
  soundService.setPlaybackCategory();
  return soundService.playLooping(ringSound as SoundSource, {
    onRefused: (error) =>
      errorReporter.report(
        new Error(`The alert's ring was refused: ${error.name}: ${error.message}`),
      ),
  });
}
