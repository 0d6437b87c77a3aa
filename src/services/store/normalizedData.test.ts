/*
 * Pins down the order and the identity rules of the keyed collections. The curried helpers are
 * bound to the field `id` once and shared by all tests. Listing a collection reads the `byId` map,
 * so its order is that of first insertion, whatever `allIds` holds.
 */
import {
  denormalizeData,
  normalizeData,
  partialUpdateData,
  upsertData,
  upsertManyData,
} from './normalizedData';

const byId = normalizeData('id');
const upsert = upsertData('id');
const upsertMany = upsertManyData('id');
const patch = partialUpdateData('id');

const ids = (records: { id: string }[]) => records.map((record) => record.id);

describe('normalised collections', () => {
  it('keeps the later of two records with one id at the earlier place, and every id in allIds', () => {
    const collection = byId([
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'a', n: 3 },
    ]);
    expect(denormalizeData(collection)).toEqual([
      { id: 'a', n: 3 },
      { id: 'b', n: 2 },
    ]);
    // `allIds` is taken from the input records one by one, so the repeated id stays, while the map
    // has a single entry for it.
    expect(collection.allIds).toEqual(['a', 'b', 'a']);
  });

  it('keeps insertion order for ids that look like integers', () => {
    // A plain object would list these keys as 2, 9, 10.
    const collection = upsert(byId([{ id: '9' }, { id: '10' }]), { id: '2' });
    expect(ids(denormalizeData(collection))).toEqual(['9', '10', '2']);
  });

  it('replaces an upserted record in place and appends a new one', () => {
    const start = byId([{ id: 'a', v: 1 }, { id: 'b' }]);
    const replaced = upsert(start, { id: 'a', v: 2 });
    expect(denormalizeData(replaced)[0]).toEqual({ id: 'a', v: 2 });
    expect(replaced.allIds).toEqual(['a', 'b']);
    expect(upsert(replaced, { id: 'c' }).allIds).toEqual(['a', 'b', 'c']);
    expect(denormalizeData(upsert(undefined, { id: 'z' }))).toEqual([{ id: 'z' }]);
    // The upsert worked on a copy of the map, so the collection it started from still holds the
    // old record.
    expect(start.byId.get('a')).toEqual({ id: 'a', v: 1 });
  });

  it('upserts many: old order kept, repeats dropped, new ids appended once', () => {
    const start = byId([{ id: 'a' }, { id: 'b' }, { id: 'a' }]);
    // Even an empty upsert passes the ids through a set, which drops the repeated `a`.
    expect(upsertMany(start, []).allIds).toEqual(['a', 'b']);
    const merged = upsertMany(start, [{ id: 'c' }, { id: 'b', v: 1 }, { id: 'c', v: 2 }]);
    expect(merged.allIds).toEqual(['a', 'b', 'c']);
    expect(denormalizeData(merged)).toEqual([{ id: 'a' }, { id: 'b', v: 1 }, { id: 'c', v: 2 }]);
  });

  it('merges a patch shallowly, ignores a patch without id, and lists an unknown id last', () => {
    const start = byId([{ id: 'x', status: 'new', number: '42' }]);
    expect(patch(start, { id: 'x', status: 'making' })?.byId.get('x')).toEqual({
      id: 'x',
      status: 'making',
      number: '42',
    });
    // The same object comes back, so a comparison by reference sees no change.
    expect(patch(start, { status: 'making' })).toBe(start);
    expect(patch(start, { id: '', status: 'making' })).toBe(start);
    const added = patch(start, { id: 'y', status: 'ready' });
    expect(added?.allIds).toEqual(['x']);
    // The patch for `y` enters the map last, and the listing follows the map rather than `allIds`.
    expect(ids(denormalizeData(added))).toEqual(['x', 'y']);
  });

  it('denormalises nothing to an empty list', () => {
    expect(denormalizeData(undefined)).toEqual([]);
    expect(denormalizeData(byId([]))).toEqual([]);
  });
});
