import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { LoopingSound, SoundService } from './types';

export type * from './types';

const silent: LoopingSound = { stop: () => {}, pause: () => {} };

export const soundService: SoundService = {
  async setPlaybackCategory() {
    try {
      await setAudioModeAsync({ playsInSilentMode: true });
    } catch {
      // A session that keeps its category still rings while the device is not in silent mode.
    }
  },

  playLooping(source) {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer(source);
    } catch {
      return silent;
    }
    let halted = false;
    let started = false;

    const startOnceLoaded = () => {
      if (halted || started || !player.isLoaded) return;
      started = true;
      player.loop = true;
      player.volume = 1;
      player.play();
    };
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) startOnceLoaded();
    });
    startOnceLoaded();

    const halt = (release: boolean) => {
      if (!halted) {
        halted = true;
        subscription.remove();
      }
      try {
        player.pause();
        if (release) player.remove();
      } catch {
        // A player already released has nothing left to stop.
      }
    };
    return { stop: () => halt(true), pause: () => halt(false) };
  },

  stopRing(ring) {
    ring.stop();
  },
};
