import { act } from '@testing-library/react-native';

import { fakeBackend, renderHookWithStore, settingsReply } from '@/testing';

import { THRESHOLD_READ_SHARED_MS, useHighlightThresholdPerDrawing } from './highlightThreshold';

jest.useFakeTimers();

describe('one highlight threshold read per drawing of a list', () => {
  const setUp = () => {
    const backend = fakeBackend().on(
      'GET',
      '/v3/settings',
      settingsReply({ timeBeforePickupToHighlightOrders: 10 }),
    );
    const view = renderHookWithStore(
      ({ drawing }: { drawing: unknown }) => useHighlightThresholdPerDrawing(drawing),
      { initialProps: { drawing: ['first list'] } },
    );
    /** What a batch of rows does: each reads the threshold, then the batch's reads end. */
    const rowBatch = async (rows = 10) => {
      let answers: unknown[] = [];
      await act(async () => {
        answers = await Promise.all(Array.from({ length: rows }, () => view.result.current()));
      });
      return answers;
    };
    const reads = () => backend.sent('GET', '/v3/settings').length;
    return { ...view, rowBatch, reads };
  };

  it('gives every row batch of one drawing the answer of the first read', async () => {
    const { rowBatch, reads } = setUp();
    expect(await rowBatch()).toEqual(Array(10).fill(10));
    await rowBatch();
    await rowBatch();
    expect(reads()).toBe(1);
  });

  it.each<[string, (view: ReturnType<typeof setUp>) => void]>([
    ['a new drawing of the list', ({ rerender }) => rerender({ drawing: ['next list'] })],
    [
      'a row that draws again by itself a while later',
      () => act(() => jest.advanceTimersByTime(THRESHOLD_READ_SHARED_MS + 1)),
    ],
  ])('reads anew for %s', async (_case, change) => {
    const view = setUp();
    await view.rowBatch();
    change(view);
    await view.rowBatch();
    expect(view.reads()).toBe(2);
  });

  it('hands down the same reader at every drawing, so no row draws again for it', () => {
    const { result, rerender } = setUp();
    const first = result.current;
    rerender({ drawing: ['next list'] });
    expect(result.current).toBe(first);
  });
});
