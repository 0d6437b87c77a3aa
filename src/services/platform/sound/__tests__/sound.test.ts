import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { soundService } from '../index';
import type { LoopingSound } from '../types';

// Jest lifts this call above the imports, so the service already gets these mocks when it loads.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

type StatusListener = (status: { isLoaded: boolean }) => void;

function fakePlayer() {
  // Starts without looping and at volume 0.3, so the `true` and 1 expected later can only come
  // from the service.
  const player = {
    isLoaded: false,
    loop: false,
    volume: 0.3,
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    statusListener: undefined as StatusListener | undefined,
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      player.statusListener = listener;
      return { remove: jest.fn() };
    }),
    // Sets `isLoaded` before notifying, because the service checks the player's own flag as well
    // as the status it is sent.
    load() {
      player.isLoaded = true;
      player.statusListener?.({ isLoaded: true });
    },
  };
  (createAudioPlayer as jest.Mock).mockReturnValue(player);
  return player;
}

describe('native sound', () => {
  it('loops at full volume once loaded, and plays once', () => {
    const player = fakePlayer();
    soundService.playLooping(42);
    expect(createAudioPlayer).toHaveBeenCalledWith(42);
    expect(player.play).not.toHaveBeenCalled();
    player.load();
    // A second loaded status must change nothing: the service has noted that it started, so the
    // play count stays at 1.
    player.statusListener?.({ isLoaded: true });
    expect([player.loop, player.volume, player.play.mock.calls.length]).toEqual([true, 1, 1]);
  });

  it.each(['stop', 'pause'] as const)('never plays when halted by %s before loading', (halt) => {
    const player = fakePlayer();
    soundService.playLooping(42)[halt]();
    // The fake subscription's `remove` does nothing, so the listener still fires here; only the
    // service's halted flag keeps `play` from running.
    player.load();
    expect(player.play).not.toHaveBeenCalled();
    // Only `stop` releases the player; `pause` halts it and keeps it.
    expect(player.remove).toHaveBeenCalledTimes(halt === 'stop' ? 1 : 0);
  });

  it('stops and releases a playing sound', () => {
    const player = fakePlayer();
    const sound = soundService.playLooping(42);
    player.load();
    sound.stop();
    expect([player.pause.mock.calls.length, player.remove.mock.calls.length]).toEqual([1, 1]);
  });

  it('stays silent when the player cannot be created', () => {
    (createAudioPlayer as jest.Mock).mockImplementation(() => {
      throw new Error('no such file');
    });
    // With creation throwing, `playLooping` hands back a silent sound whose methods do nothing, so
    // callers need no check.
    const sound = soundService.playLooping(42);
    expect(() => sound.stop()).not.toThrow();
  });

  it('asks for the playback category and survives a refusal', async () => {
    (setAudioModeAsync as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    await expect(soundService.setPlaybackCategory()).resolves.toBeUndefined();
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  });
});

describe('web sound', () => {
  const { soundService: webSound } = jest.requireActual('../index.web');
  const created: {
    src: string;
    loop: boolean;
    volume: number;
    play: jest.Mock;
    pause: jest.Mock;
  }[] = [];
  // Records that a rejection handler was attached, without ever running it.
  const playCatch = jest.fn();

  beforeAll(() => {
    // The service looks up `Audio` at each `playLooping` call, so setting it after the module has
    // loaded is early enough.
    (globalThis as { Audio?: unknown }).Audio = class {
      loop = false;
      volume = 0.2;
      currentTime = 5;
      play = jest.fn(() => ({ catch: playCatch }));
      pause = jest.fn();
      constructor(readonly src: string) {
        created.push(this);
      }
    };
  });
  afterAll(() => {
    delete (globalThis as { Audio?: unknown }).Audio;
  });

  it('loops an audio element at full volume, swallows a refused play, and pauses to stop', () => {
    const sound = webSound.playLooping('https://cdn.example/todump3.mp3');
    const [audio] = created;
    expect([audio.src, audio.loop, audio.volume]).toEqual([
      'https://cdn.example/todump3.mp3',
      true,
      1,
    ]);
    expect(audio.play).toHaveBeenCalledTimes(1);
    expect(playCatch).toHaveBeenCalledTimes(1);
    sound.pause();
    expect(audio.pause).toHaveBeenCalledTimes(1);
  });
});

describe('ending a ring', () => {
  it('stops it on a tablet and pauses it on a web page', () => {
    const { soundService: webSound } = jest.requireActual('../index.web');
    const ring = () => ({ stop: jest.fn(), pause: jest.fn() }) satisfies LoopingSound;
    const tablet = ring();
    const page = ring();
    soundService.stopRing(tablet);
    webSound.stopRing(page);
    expect([tablet.stop, page.pause].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    // The halves must not mix: each calls its own method once and leaves the other at 0.
    expect([tablet.pause, page.stop].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });
});
