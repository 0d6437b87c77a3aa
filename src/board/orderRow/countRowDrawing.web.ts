import { env } from '@/services/config/env';

type CountingWindow = { __QUENVO_ROW_DRAWS__?: number; __QUENVO_ROW_DRAWN_IDS__?: string[] };

/**
 * The board benchmark of the test build (EXPOSE_STORE_FOR_TESTS=true) reads how many order rows drew
 * through `window.__QUENVO_ROW_DRAWS__`, and which orders they were in `__QUENVO_ROW_DRAWN_IDS__`. Normal builds count nothing.
 */
export const countRowDrawing: (orderId: string) => void =
  env.EXPOSE_STORE_FOR_TESTS === true
    ? (orderId) => {
        const page = window as unknown as CountingWindow;
        page.__QUENVO_ROW_DRAWS__ = (page.__QUENVO_ROW_DRAWS__ ?? 0) + 1;
        (page.__QUENVO_ROW_DRAWN_IDS__ ??= []).push(orderId);
      }
    : () => {};
