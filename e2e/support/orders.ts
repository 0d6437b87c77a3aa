import type { Page } from '@playwright/test';

import type { StandInControl } from '../../backend/src/control-client';
import { SEED } from '../../backend/src/seed';
import type { OrderInput, OrderRecord } from '../../backend/src/types';
import { translations } from '../../src/i18n/translations';

import { expect, readStore } from './fixtures';

export const restaurantRoom = (restaurantId: string) => `resto:${restaurantId}`;
/** The web build's own device room. */
export const DEVICE_ROOM = `device:${SEED.deviceUid}`;

/** What the page did with its audio elements: every `play()` with the element's set-up, and every `pause()`. */
export interface AudioLog {
  plays: { src: string; loop: boolean; volume: number }[];
  pauses: { src: string }[];
  /** Elements that were asked to play and have not been paused since. */
  playing: number;
}

/**
 * Audio made with `new Audio()` never enters the DOM, so the page records what its media elements are
 * asked to do. Call before the first `page.goto`.
 */
export async function recordAudio(page: Page) {
  await page.addInitScript(() => {
    const record = { plays: [] as unknown[], pauses: [] as unknown[], elements: new Set() };
    (window as unknown as { __audioLog: typeof record }).__audioLog = record;
    const { play, pause } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function playRecorded(this: HTMLMediaElement) {
      record.plays.push({ src: this.src, loop: this.loop, volume: this.volume });
      record.elements.add(this);
      return play.call(this);
    };
    HTMLMediaElement.prototype.pause = function pauseRecorded(this: HTMLMediaElement) {
      record.pauses.push({ src: this.src });
      record.elements.delete(this);
      return pause.call(this);
    };
  });
}

export function audioLog(page: Page): Promise<AudioLog> {
  return page.evaluate(() => {
    const record = (
      window as unknown as {
        __audioLog: {
          plays: AudioLog['plays'];
          pauses: AudioLog['pauses'];
          elements: Set<unknown>;
        };
      }
    ).__audioLog;
    return { plays: record.plays, pauses: record.pauses, playing: record.elements.size };
  });
}

/** Whether the ring the page started last is really sounding: not paused and its clock moving. */
export function lastRingSounds(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const record = (window as unknown as { __audioLog: { elements: Set<HTMLMediaElement> } })
      .__audioLog;
    const element = [...record.elements].at(-1);
    if (!element || element.paused) return false;
    const before = element.currentTime;
    await new Promise((resolve) => setTimeout(resolve, 300));
    return !element.paused && element.currentTime > before;
  });
}

/** The texts of the alert in the language the app shows. */
export async function alertTexts(page: Page) {
  const language = await readStore(page, (state) => String(state.user.language).toLowerCase());
  return translations[language as keyof typeof translations].notificationModal;
}

export const selectedRestaurant = (page: Page) =>
  readStore(page, (state) => state.user.selectedRestaurantId as string | undefined);

/** The ids of the active orders in the page's store, in store order. */
export const storeOrderIds = (page: Page) =>
  readStore(page, (state) =>
    state.orders.orders ? ([...state.orders.orders.byId.keys()] as string[]) : [],
  );

/** The sequence number of the last logged request, for `since` filters. */
export async function lastSeq(standin: StandInControl): Promise<number> {
  return (await standin.requests()).at(-1)?.seq ?? 0;
}

/** Waits until a connected socket of the stand-in has joined the room. */
export async function waitForRoom(standin: StandInControl, room: string, timeout = 10_000) {
  await expect
    .poll(
      async () =>
        (await standin.sockets()).filter(
          (socket) => socket.connected && socket.rooms.includes(room),
        ).length,
      { timeout, message: `a socket in ${room}` },
    )
    .toBeGreaterThan(0);
}

/** Creates an order for the restaurant and tells its room, as the backend does for a new order. */
export async function pushNewOrder(
  standin: StandInControl,
  restaurantId: string,
  fields: Partial<OrderInput> = {},
): Promise<OrderRecord> {
  const order = await standin.createOrder({ ...fields, restaurantId, status: 'new' });
  const { delivered } = await standin.emit({
    room: restaurantRoom(restaurantId),
    event: 'newOrder',
    payload: { id: order.id },
  });
  expect(delivered, 'sockets that heard "newOrder"').toBeGreaterThan(0);
  return order;
}

/** An ISO date `minutes` from now (negative: in the past). */
export const minutesFromNow = (minutes: number) =>
  new Date(Date.now() + minutes * 60_000).toISOString();
