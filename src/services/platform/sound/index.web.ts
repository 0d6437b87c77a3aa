import { Asset } from 'expo-asset';

import type { SameExports } from '../sameExports';

import type { LoopingSound, SoundService, SoundSource } from './types';

export type * from './types';

const uriOf = (source: SoundSource): string | undefined => {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source.uri) return source.uri;
  return typeof source.assetId === 'number' ? Asset.fromModule(source.assetId).uri : undefined;
};

/** The events by which a browser lets a page start its sound (its "user activation"). */
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'] as const;

/** Calls `action` once, at the page's next touch, click or key press; yields the way to cancel. */
function atNextGesture(action: () => void): () => void {
  const run = () => {
    cancel();
    action();
  };
  const cancel = () =>
    GESTURES.forEach((type) => window.removeEventListener(type, run, { capture: true }));
  GESTURES.forEach((type) => window.addEventListener(type, run, { capture: true }));
  return cancel;
}

export const soundService: SoundService = {
  // Browsers have no audio session to configure.
  async setPlaybackCategory() {},

  playLooping(source, options = {}) {
    const uri = uriOf(source);
    if (!uri || typeof Audio === 'undefined') return { stop: () => {}, pause: () => {} };
    const audio = new Audio(uri);
    audio.loop = true;
    audio.volume = 1;
    let halted = false;
    let cancelRetry = () => {};

    const play = (isRetry: boolean) => {
      // Pausing before the file has loaded aborts the play: that one was meant to stop.
      audio.play()?.catch((error: unknown) => {
        if (halted || !(error instanceof Error) || error.name !== 'NotAllowedError') return;
        // Refused before the page had a touch: said once, then tried again at each next touch
        // (a touch that moves on without activating the page leaves the next one to try).
        if (!isRetry) options.onRefused?.(error);
        cancelRetry = atNextGesture(() => play(true));
      });
    };
    play(false);

    const pause = () => {
      halted = true;
      cancelRetry();
      audio.pause();
    };
    const player: LoopingSound = {
      pause,
      stop: () => {
        pause();
        audio.currentTime = 0;
      },
    };
    return player;
  },

  stopRing(ring) {
    ring.pause();
  },
};

export type WebHalf = SameExports<typeof import('./index'), typeof import('./index.web')>;
