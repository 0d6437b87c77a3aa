import { client } from '@/services/api/client';
import {
  getProductCombinationsEndpoint,
  getRestaurantProductsEndpoint,
} from '@/services/api/endpoints';
import { isFailure } from '@/services/errors/failure';

import {
  getCombinations,
  getProducts,
  partialUpdateProduct,
  setCombinations,
} from '../store/productsSlice';
import { combinationList } from '../store/storedMenu';
import type { MenuChoice, MenuCombination, MenuProduct } from '../types';
import { flagsOf, withFlags, type Flags } from './stockLedger';

interface MenuStore {
  getState: () => Parameters<typeof getProducts>[0];
  dispatch: (action: { type: string; payload: unknown }) => unknown;
}

/** The list in an answer, or nothing: a failed read leaves the store as it stands. */
async function readList<T>(path: string): Promise<T[] | undefined> {
  try {
    const reply = await client.get<T[]>(path);
    return !isFailure(reply) && Array.isArray(reply.data) ? reply.data : undefined;
  } catch {
    return undefined;
  }
}

const isRecordWithId = (value: unknown): value is { id: string } =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/**
 * Reads the products back from the backend and shows their flags as it holds them. A product with a
 * write still waiting (`isBusy`) is left alone: that write's own answer decides it.
 */
export async function readBackProducts(
  store: MenuStore,
  restaurantId: string,
  ids: readonly string[],
  isBusy: (productId: string) => boolean,
): Promise<void> {
  const remote = await readList<MenuProduct>(getRestaurantProductsEndpoint(restaurantId));
  if (!remote) return;
  const wanted = new Set(ids);
  const now = getProducts(store.getState());
  const corrected = remote
    .filter(isRecordWithId)
    .filter((product) => wanted.has(product.id) && !isBusy(product.id))
    .flatMap((product) => {
      const current = now?.byId.get(product.id);
      const flags = flagsOf(product as Flags);
      const differs =
        current && (current.available !== flags.available || current.inStock !== flags.inStock);
      return current && differs ? [withFlags(current, flags)] : [];
    });
  if (corrected.length) store.dispatch(partialUpdateProduct(corrected));
}

/**
 * Reads back the combinations that hold the choices, one read per product, and shows the choices'
 * flags as the backend holds them; a choice with a write still waiting is left alone.
 */
export async function readBackChoices(
  store: MenuStore,
  choiceIds: readonly string[],
  isBusy: (combinationId: string, choiceId: string) => boolean,
): Promise<void> {
  const wanted = new Set(choiceIds);
  const holding = (combinationList(getCombinations(store.getState())) ?? []).filter((combination) =>
    (combination.choices ?? []).some((choice) => wanted.has(choice.id)),
  );
  const productIds = [...new Set(holding.map((combination) => combination.product))];
  const lists = await Promise.all(
    productIds.map((id) => readList<MenuCombination>(getProductCombinationsEndpoint(id))),
  );
  const remoteFlags = new Map<string, Flags>();
  for (const combination of lists.flat()) {
    if (!isRecordWithId(combination)) continue;
    for (const choice of (combination as MenuCombination).choices ?? []) {
      if (isRecordWithId(choice) && wanted.has(choice.id)) {
        remoteFlags.set(`${combination.id}\u0000${choice.id}`, flagsOf(choice));
      }
    }
  }
  const corrected: MenuCombination[] = [];
  for (const combination of combinationList(getCombinations(store.getState())) ?? []) {
    let touched = false;
    const choices = (combination.choices ?? []).map((choice): MenuChoice => {
      const flags = remoteFlags.get(`${combination.id}\u0000${choice.id}`);
      if (!flags || isBusy(combination.id, choice.id)) return choice;
      if (choice.available === flags.available && choice.inStock === flags.inStock) return choice;
      touched = true;
      return withFlags(choice, flags);
    });
    if (touched) corrected.push({ ...combination, choices });
  }
  if (corrected.length) store.dispatch(setCombinations(corrected));
}
