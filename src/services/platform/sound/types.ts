/** A sound file shipped with the app (the bundler's asset id) or an address. */
export type SoundSource = number | string | { uri?: string; assetId?: number };

/** A sound that loops until it is stopped; each one is used once. */
export interface LoopingSound {
  /** Stops the sound and lets its player go. */
  stop(): void;
  /** Halts the sound (the web's way of stopping it). */
  pause(): void;
}

export interface PlayOptions {
  /**
   * The platform refused to start the sound (a browser plays nothing before the page has had a touch
   * or a key press). The sound is not given up: it starts at the next touch unless halted first.
   */
  onRefused?(error: Error): void;
}

export interface SoundService {
  /** Puts the audio session in the playback category, so a ring sounds also in silent mode. */
  setPlaybackCategory(): Promise<void>;
  /**
   * Starts loading the sound and yields its player at once; once loaded it loops without end at full
   * volume. A sound stopped (or paused) before it has loaded never plays; a load error leaves it
   * silent.
   */
  playLooping(source: SoundSource, options?: PlayOptions): LoopingSound;
  /** Ends a ring: a tablet stops it and lets its player go, a web page pauses its audio element. */
  stopRing(ring: LoopingSound): void;
}
