/*
 * Checks how one run of the socket job asks for its successor after a failure. The failure counts
 * live outside the run and are passed in, so they outlast it and choose the next wait from the
 * delay list. Ending a run cancels what it had asked for.
 */
import { SocketRun, type RepairCounts } from '../socketRun';

const DELAYS = [100, 200, 500];

function makeRun(counts: RepairCounts = { restaurant: 0, device: 0, userInfo: 0 }) {
  const due = jest.fn();
  return { run: new SocketRun(counts, () => DELAYS, due), due, counts };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SocketRun', () => {
  it('asks for a new run after the wait of the failures in a row, once per run', () => {
    const { run, due, counts } = makeRun({ restaurant: 1, device: 0, userInfo: 0 });
    // One earlier failure selects the second delay, 200 ms. The device failure that follows in the
    // same run neither asks again nor raises its count.
    run.repair('restaurant');
    run.repair('device');
    jest.advanceTimersByTime(199);
    expect(due).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(due.mock.calls).toEqual([['restaurant']]);
    expect(counts).toEqual({ restaurant: 2, device: 0, userInfo: 0 });
  });

  it('keeps the count across runs until a success starts the list again', () => {
    const counts: RepairCounts = { restaurant: 0, device: 0, userInfo: 0 };
    makeRun(counts).run.repair('userInfo');
    makeRun(counts).run.repair('userInfo');
    expect(counts.userInfo).toBe(2);
    makeRun(counts).run.accepted('userInfo');
    expect(counts.userInfo).toBe(0);
  });

  it('once ended, runs its endings, asks for nothing and aborts what is under way', () => {
    const { run, due } = makeRun();
    const ending = jest.fn();
    run.onEnd(ending);
    run.repair('device');
    run.end();
    // A failure reported after the end must not start a run either.
    run.repair('restaurant');
    jest.runAllTimers();
    expect(ending).toHaveBeenCalledTimes(1);
    expect(due).not.toHaveBeenCalled();
    expect(run.signal.aborted).toBe(true);
  });
});
