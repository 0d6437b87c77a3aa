import { useCallback } from 'react';

import { i18n } from '@/i18n';
import { getRestoId } from '@/login/user/userSlice';
import { getCombinationsUpdateEndpoint } from '@/services/api/endpoints';
import { useHandleError } from '@/services/errors/useHandleError';
import { useAppStore } from '@/services/store/hooks';

import { getCombinations, setCombinations } from '../store/productsSlice';
import { combinationList } from '../store/storedMenu';
import type { MenuChoice, MenuCombination, StockChange } from '../types';
import { readBackChoices } from './readBackStock';
import { sendStockUpdate } from './sendStockUpdate';
import { flagsOf, holds, ledgerOf, withFlags, type Flags } from './stockLedger';

// A choice id may stand in several combinations; each occurrence is a record of its own.
const recordKey = (combinationId: string, choiceId: string) =>
  `choice\u0000${combinationId}\u0000${choiceId}`;

/**
 * Replaces, in copies of the combinations, the choices for which `next` gives new flags; only the
 * combinations that changed are returned.
 */
function rewriteChoices(
  combinations: readonly MenuCombination[],
  next: (combination: MenuCombination, choice: MenuChoice) => Flags | undefined,
): MenuCombination[] {
  const changed: MenuCombination[] = [];
  for (const combination of combinations) {
    let touched = false;
    const choices = (combination.choices ?? []).map((choice) => {
      const flags = next(combination, choice);
      if (!flags) return choice;
      touched = true;
      return withFlags(choice, flags);
    });
    if (touched) changed.push({ ...combination, choices });
  }
  return changed;
}

/**
 * Sets the state of choices in every combination that holds them: the store changes at once and the
 * backend is told. A refusal (or a failed request) puts back what this update changed and then says
 * so, once for the whole update; whenever the backend's state is in doubt (a refusal, a time-out, an
 * overlapping update of the same choice) the choices are read back from it. Never rejects.
 */
export function useUpdateCombinations(): {
  doUpdateCombinations: (ids: string[], change: StockChange) => Promise<void>;
} {
  const store = useAppStore();
  const { handleError } = useHandleError();

  const doUpdateCombinations = useCallback(
    async (ids: string[], change: StockChange) => {
      const restaurantId = getRestoId(store.getState());
      if (!restaurantId) return;
      const stored = combinationList(getCombinations(store.getState()));
      if (!stored) return;
      const ledger = ledgerOf(store);
      const update = ledger.nextUpdate();
      const wanted = new Set(ids);
      const touched = new Set<string>();

      for (const combination of stored) {
        for (const choice of combination.choices ?? []) {
          if (!wanted.has(choice.id)) continue;
          const key = recordKey(combination.id, choice.id);
          if (touched.has(key)) continue;
          touched.add(key);
          ledger.begin(update, key, flagsOf(choice), change);
        }
      }
      const changed = rewriteChoices(stored, (_combination, choice) =>
        wanted.has(choice.id) && !holds(choice, change) ? change : undefined,
      );
      if (changed.length) store.dispatch(setCombinations(changed));

      const body = { ids, available: change.available, inStock: change.inStock };
      const refusal = await sendStockUpdate(getCombinationsUpdateEndpoint(restaurantId), body);
      const overlapped = [...touched].some((key) => ledger.isContested(update, key));

      if (!refusal) {
        touched.forEach((key) => ledger.accept(update, key));
      } else {
        const rollbacks = new Map([...touched].map((key) => [key, ledger.refuse(update, key)]));
        const now = combinationList(getCombinations(store.getState())) ?? [];
        const restored = rewriteChoices(now, (combination, choice) => {
          const rollback = rollbacks.get(recordKey(combination.id, choice.id));
          return rollback && holds(choice, rollback.values) ? rollback.restore : undefined;
        });
        if (restored.length) store.dispatch(setCombinations(restored));
        handleError(refusal, { message: i18n.t('menuAvailability.updateFailed') });
      }

      if ((refusal || overlapped) && getRestoId(store.getState()) === restaurantId) {
        await readBackChoices(store, ids, (combinationId, choiceId) =>
          ledger.hasPending(recordKey(combinationId, choiceId)),
        );
      }
    },
    [store, handleError],
  );
  return { doUpdateCombinations };
}
