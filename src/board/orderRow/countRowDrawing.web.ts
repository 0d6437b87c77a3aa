import { env } from '@/services/config/env';

type CountingWindow = { __QUENVO_ROW_DRAWS__?: number };

/**
 * The board benchmark of the test build (EXPOSE_STORE_FOR_TESTS=true) reads how many order rows drew
 * through `window.__QUENVO_ROW_DRAWS__`. Normal builds count nothing.
 */
export const countRowDrawing: () => void =
  env.EXPOSE_STORE_FOR_TESTS === true
    ? () => {
        const page = window as unknown as CountingWindow;
        page.__QUENVO_ROW_DRAWS__ = (page.__QUENVO_ROW_DRAWS__ ?? 0) + 1;
      }
    : () => {};
