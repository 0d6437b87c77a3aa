/*
 * Checks the picker's rules as pure functions, without rendering: which id the wheel starts on,
 * and what position or restaurant that id leads to once the list has changed. The lists are
 * written in sorted order, since the functions do not sort.
 */
import { makeRestaurant } from '@/testing';

import { getHighlightedIndex, getHighlightedRestaurant, getStartHighlight } from './pickerRules';

const A = makeRestaurant({ id: 'a', name: 'A' });
const B = makeRestaurant({ id: 'b', name: 'B' });
const C = makeRestaurant({ id: 'c', name: 'C' });

describe('restaurant picker rules', () => {
  it.each([
    ['the selected restaurant', [A, B], 'b', 'b', 1],
    ['the first when none is selected', [A, B], undefined, 'a', 0],
    ['the first when the selected one is not listed', [A, B], 'z', 'a', 0],
    ['nothing for an empty list', [], 'a', undefined, 0],
  ])('starts on %s', (_case, sorted, selectedId, startId, index) => {
    const start = getStartHighlight(sorted, selectedId);
    expect(start).toBe(startId);
    // For the empty list the start is undefined and the search gives -1, which is raised to 0 so
    // that the wheel still gets a usable position.
    expect(getHighlightedIndex(sorted, start)).toBe(index);
  });

  it('follows the highlighted restaurant, not its position, when the list changes', () => {
    const highlighted = getStartHighlight([A, B], 'b');
    // A restaurant sorted before B arrives while the picker is open.
    const changed = [A, makeRestaurant({ id: 'a2', name: 'A2' }), B];
    // B has moved from position 1 to 2, and the id "b" follows it there.
    expect(getHighlightedIndex(changed, highlighted)).toBe(2);
    expect(getHighlightedRestaurant(changed, highlighted)).toBe(B);
  });

  it('takes the first restaurant once the highlighted one has left the list, and none from none', () => {
    // The fallback is the first entry, A, and not C, which has taken B's old position 1.
    expect(getHighlightedRestaurant([A, C], 'b')).toBe(A);
    expect(getHighlightedIndex([A, C], 'b')).toBe(0);
    expect(getHighlightedRestaurant([], 'b')).toBeUndefined();
  });
});
