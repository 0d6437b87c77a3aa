import type { LoopingSound, SoundService, SoundSource } from './types';

export interface FakeSound extends LoopingSound {
  source: SoundSource;
  loaded: boolean;
  playing: boolean;
  stopped: boolean;
  paused: boolean;
}

/** Records every sound; a sound plays only once the test calls `finishLoading`. */
export const fakeSound = {
  sounds: [] as FakeSound[],
  playbackCategorySet: 0,
  /** Loads every sound created so far; those not halted start playing. */
  finishLoading() {
    this.sounds.forEach((sound) => {
      sound.loaded = true;
      if (!sound.stopped && !sound.paused) sound.playing = true;
    });
  },
  get playing() {
    return this.sounds.filter((sound) => sound.playing);
  },
  reset() {
    this.sounds = [];
    this.playbackCategorySet = 0;
  },
};

export const soundService: SoundService = {
  async setPlaybackCategory() {
    fakeSound.playbackCategorySet += 1;
  },
  playLooping(source) {
    const sound: FakeSound = {
      source,
      loaded: false,
      playing: false,
      stopped: false,
      paused: false,
      stop() {
        sound.stopped = true;
        sound.playing = false;
      },
      pause() {
        sound.paused = true;
        sound.playing = false;
      },
    };
    fakeSound.sounds.push(sound);
    return sound;
  },
  stopRing(ring) {
    ring.stop();
  },
};
