import { Asset } from 'expo-asset';

import type { LoopingSound, SoundService, SoundSource } from './types';

export type * from './types';

const uriOf = (source: SoundSource): string | undefined => {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source.uri) return source.uri;
  return typeof source.assetId === 'number' ? Asset.fromModule(source.assetId).uri : undefined;
};

export const soundService: SoundService = {
  // Browsers have no audio session to configure.
  async setPlaybackCategory() {},

  playLooping(source) {
    const uri = uriOf(source);
    if (!uri || typeof Audio === 'undefined') return { stop: () => {}, pause: () => {} };
    const audio = new Audio(uri);
    audio.loop = true;
    audio.volume = 1;
    // Pausing before the file has loaded aborts this play; a browser that refuses to play before the
    // page had a tap rejects it too. Either way the alert stays silent and nothing is reported.
    audio.play()?.catch(() => {});
    const pause = () => audio.pause();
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
