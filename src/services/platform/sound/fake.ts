import type { LoopingSound, PlayOptions, SoundService, SoundSource } from './types';

export interface FakeSound extends LoopingSound {
  source: SoundSource;
  options: PlayOptions;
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
  /** The platform refuses to start every sound that is not playing or halted yet. */
  refuse(error = new Error('play() needs a touch first')) {
    this.sounds
      .filter((sound) => !sound.playing && !sound.stopped && !sound.paused)
      .forEach((sound) => sound.options.onRefused?.(error));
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
  playLooping(source, options = {}) {
    const sound: FakeSound = {
      source,
      options,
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
