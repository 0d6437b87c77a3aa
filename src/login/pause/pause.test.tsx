/*
 * Tests the pause logic without its screen: the useEmergencyPause hook against a fake backend, and
 * the pure rules that choose the button, the press target and the selection. doEmergencyPause and
 * doUnpauseNewOrders handle one restaurant and reject with a plain string. runPause and runResume
 * work through a list and resolve to the first failure, or to undefined when all went well. Both
 * directions share endOfCloseDate in the store, which a pause sets and a resume clears, so the
 * clock is frozen and many tests check that value at the end.
 */
import { act } from '@testing-library/react-native';

import type { Restaurant } from '@/login/user/types';
import { setEndOfCloseDate, setUserRestaurants } from '@/login/user/userSlice';
import { failure } from '@/services/errors/failure';
import { getRestaurantStatusToggleEndpoint } from '@/services/api/endpoints';
import { RestaurantStatus } from '@/services/enums';
import {
  createTestStore,
  deferred,
  fakeBackend,
  makeRestaurant,
  renderHookWithStore,
} from '@/testing';

import {
  getPauseBlockButton,
  getPausePressTarget,
  getPauseSelection,
  getPauseWheelEntries,
} from './pauseRules';
import { useEmergencyPause } from './useEmergencyPause';

const NOW = new Date('2026-12-27T11:00:00.000Z');
/**
 * Counts from the frozen NOW, and a negative number lies in the past: -0.5 gives 10:59:30 and 10
 * gives 11:10:00.
 */
const minutesFromNow = (minutes: number) =>
  new Date(NOW.getTime() + minutes * 60_000).toISOString();

const open = (id: string, fields: Partial<Restaurant> = {}) =>
  makeRestaurant({
    id,
    name: `Restaurant ${id}`,
    status: RestaurantStatus.OPEN,
    emergencyCloseMaxTime: 30,
    ...fields,
  });
const paused = (id: string) => open(id, { status: RestaurantStatus.PAUSE });
const toggle = getRestaurantStatusToggleEndpoint;
/**
 * Passing 'KO' as the code gives a refusal that is otherwise complete, with both a message and an
 * end.
 */
const pauseReply = (end: string, code = 'OK') => ({
  code,
  message: 'Restaurant paused',
  data: { end },
});
const resumeReply = { code: 'OK', message: 'Restaurant open' };

/**
 * The list and the stored end are dispatched before the hook renders, so its first result already
 * sees them. That first result is what the tests call.
 */
function setup(restaurants: Restaurant[], endOfCloseDate?: string) {
  const store = createTestStore();
  store.dispatch(setUserRestaurants({ restaurants }));
  store.dispatch(setEndOfCloseDate({ endOfCloseDate }));
  const rendered = renderHookWithStore(() => useEmergencyPause(), { store });
  return { store, pause: rendered.result.current };
}

// Freezes Date at NOW, so whether a stored end has passed does not depend on when the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rejection reasons', () => {
  // A function, so the rejected promise is created only when the request is made; one created in
  // the table would be rejected before anything handles it.
  const rejected = () => Promise.reject(new Error('secure store unreadable'));
  // A request that fails with a failure value counts as an incorrect response, while one that
  // throws gets a reason naming the operation, and the text of the original error is not passed
  // on.
  it.each([
    ['pause', 'without an id', undefined, undefined, 'No restaurant Id'],
    [
      'pause',
      'for a restaurant not in the list',
      'zz',
      pauseReply('x'),
      'No restaurant emergency close max time',
    ],
    [
      'pause',
      'for a restaurant without pause length',
      'nolen',
      pauseReply('x'),
      'No restaurant emergency close max time',
    ],
    [
      'pause',
      'with a reply without message',
      'a',
      { code: 'OK', data: { end: 'x' } },
      'Incorrect response',
    ],
    ['pause', 'with a reply without end', 'a', { code: 'OK', message: 'm' }, 'Incorrect response'],
    [
      'pause',
      'with a failed request',
      'a',
      failure('server', 'PUT', '/t', { status: 500 }),
      'Incorrect response',
    ],
    ['pause', 'when sending raises', 'a', rejected, 'Error during pause call'],
    ['resume', 'without an id', '', undefined, 'No restaurant Id'],
    ['resume', 'with a reply without code', 'p', { message: 'm' }, 'Incorrect response'],
    ['resume', 'when sending raises', 'p', rejected, 'Error during unpause call'],
  ])('%s %s rejects with "%s"', async (operation, _case, restoId, reply, reason) => {
    const backend = fakeBackend();
    // The rows without an id need no route. The rows for 'zz' and 'nolen' have a complete reply
    // ready, so their reason must come from the missing pause length and not from the answer.
    if (restoId) backend.on('PUT', toggle(restoId), reply);
    const { pause } = setup([open('a'), open('nolen', { emergencyCloseMaxTime: 0 }), paused('p')]);
    const run = operation === 'pause' ? pause.doEmergencyPause : pause.doUnpauseNewOrders;
    // The reason is the bare string, not an Error, so toBe can compare it directly.
    await expect(act(() => run(restoId))).rejects.toBe(reason);
  });
});

describe('doEmergencyPause', () => {
  it('sends the pause length unchanged and stores the end the backend returned', async () => {
    const backend = fakeBackend().on('PUT', toggle('a'), pauseReply('2026-12-27T11:30:00.000Z'));
    const { store, pause } = setup([open('a', { emergencyCloseMaxTime: 45 })]);
    await act(() => pause.doEmergencyPause('a'));
    expect(backend.requests[0].body).toEqual({ status: true, timeOff: 45 });
    expect(store.getState().user.endOfCloseDate).toBe('2026-12-27T11:30:00.000Z');
  });

  // The second order is the telling one: 12:45 is stored first, and the reply with 12:30 that
  // arrives after it must not replace it.
  it.each([
    ['12:30 first', ['a', 'b']],
    ['12:45 first', ['b', 'a']],
  ])('concurrent pauses keep the latest end (%s)', async (_case, arrival) => {
    // Deferred replies keep both requests open, so the test decides which one is answered first.
    const replies = { a: deferred(), b: deferred() };
    const ends = { a: '2026-12-27T12:30:00.000Z', b: '2026-12-27T12:45:00.000Z' };
    fakeBackend()
      .on('PUT', toggle('a'), () => replies.a.promise)
      .on('PUT', toggle('b'), () => replies.b.promise);
    const { store, pause } = setup([open('a'), open('b')]);
    let run!: Promise<unknown>;
    // The run is started but not awaited here, because it cannot finish before the replies below
    // are resolved.
    act(() => {
      run = pause.runPause(['a', 'b']);
    });
    await act(async () => {
      arrival.forEach((id) => replies[id as 'a' | 'b'].resolve(pauseReply(ends[id as 'a' | 'b'])));
      // Undefined means that no restaurant failed; the pause block treats any other result as an
      // error to show.
      await expect(run).resolves.toBeUndefined();
    });
    expect(store.getState().user.endOfCloseDate).toBe('2026-12-27T12:45:00.000Z');
  });
});

describe('runPause and runResume', () => {
  it('a refused pause still stores its end and fails the run with "error"', async () => {
    fakeBackend().on('PUT', toggle('a'), pauseReply('2026-12-27T11:30:00.000Z', 'KO'));
    const { store, pause } = setup([open('a')]);
    const failure = await act(() => pause.runPause(['a']));
    expect(failure).toBe('error');
    // The end is stored even though the code is 'KO', so the refusal shows only in the result of
    // the run.
    expect(store.getState().user.endOfCloseDate).toBe('2026-12-27T11:30:00.000Z');
  });

  it('gives the first failure while the other restaurants of the selection are still paused', async () => {
    const backend = fakeBackend().on('PUT', toggle('a'), pauseReply('2026-12-27T11:30:00.000Z'));
    const { pause } = setup([open('a'), open('nolen', { emergencyCloseMaxTime: undefined })]);
    const failure = await act(() => pause.runPause(['a', 'nolen']));
    expect(failure).toBe('No restaurant emergency close max time');
    // The restaurant without a pause length fails before a request is made, so the only PUT is the
    // one for 'a'.
    expect(backend.paths('PUT')).toEqual([toggle('a')]);
  });

  it('resumes every paused restaurant and clears the end, whatever the code', async () => {
    const backend = fakeBackend()
      .on('PUT', toggle('p'), resumeReply)
      .on('PUT', toggle('q'), { code: 'KO', message: 'refused' });
    // Starts with an end ten minutes ahead, so the undefined at the end shows that the resume
    // cleared it.
    const { store, pause } = setup([paused('p'), paused('q')], minutesFromNow(10));
    const failure = await act(() => pause.runResume(['p', 'q']));
    expect(failure).toBe('error');
    expect(backend.requests.map((call) => call.body)).toEqual([
      { status: false },
      { status: false },
    ]);
    // The refusal for 'q' does not bring the end back, although the run as a whole reports
    // 'error'.
    expect(store.getState().user.endOfCloseDate).toBeUndefined();
  });
});

describe('resuming after the stored end of pause', () => {
  // With the stored end in the past, the restaurant's status decides: a paused one is resumed
  // whether the end passed 30 seconds or two minutes ago, and an open one is refused before any
  // request.
  it.each([
    ['30 seconds past, the restaurant paused: the resume is sent', -0.5, paused('p'), true],
    [
      'two minutes past, the restaurant paused again since: the resume is sent',
      -2,
      paused('p'),
      true,
    ],
    ['two minutes past, the restaurant open: refused, nothing sent', -2, open('p'), false],
  ])('%s', async (_case, minutes, restaurant, sent) => {
    const backend = fakeBackend().on('PUT', toggle('p'), resumeReply);
    const { store, pause } = setup([restaurant], minutesFromNow(minutes));
    // Not awaited yet, so that either branch can attach its own expectation, for a result or for a
    // rejection.
    const outcome = act(() => pause.doUnpauseNewOrders('p'));
    if (sent) {
      await expect(outcome).resolves.toEqual(resumeReply);
      expect(store.getState().user.endOfCloseDate).toBeUndefined();
    } else {
      await expect(outcome).rejects.toBe('End of pause date is already passed');
    }
    expect(backend.paths('PUT')).toEqual(sent ? [toggle('p')] : []);
  });
});

describe('pause block rules', () => {
  // The button follows the statuses, the press target only the length of the list: up to one
  // restaurant gives the dialog, more give the picker. Before a list is loaded the pause button is
  // shown, but a press opens nothing. A single restaurant that is neither open nor paused has no
  // button, whereas among several one pause is enough for 'resume'.
  it.each([
    ['no list loaded', undefined, 'pause', undefined],
    ['no restaurant', [], 'pause', 'dialog'],
    ['one paused', [paused('a')], 'resume', 'dialog'],
    ['one open', [open('a')], 'pause', 'dialog'],
    ['one on holiday', [open('a', { status: RestaurantStatus.HOLIDAY })], undefined, 'dialog'],
    ['one not read yet', [open('a', { status: undefined })], undefined, 'dialog'],
    ['several, one paused', [open('a'), paused('b')], 'resume', 'picker'],
    [
      'several, none paused',
      [open('a'), open('b', { status: RestaurantStatus.HOLIDAY })],
      'pause',
      'picker',
    ],
  ])('%s: button %p, a pause press opens %p', (_case, restaurants, button, target) => {
    expect(getPauseBlockButton(restaurants)).toBe(button);
    expect(getPausePressTarget(restaurants)).toBe(target);
  });

  it('builds the wheel and the selection of a pick', () => {
    const list = [open('a'), open('b'), open('c')];
    expect(getPauseWheelEntries(list, 'All restaurants')).toEqual([
      'All restaurants',
      'Restaurant a',
      'Restaurant b',
      'Restaurant c',
    ]);
    expect(getPauseSelection(list)).toEqual(['a', 'b', 'c']);
    // Index 0 selects everything, like no index at all. Other indexes are one ahead of the list,
    // so 2 gives 'b', and 9 lies past the end and selects nothing.
    expect(getPauseSelection(list, 0)).toEqual(['a', 'b', 'c']);
    expect(getPauseSelection(list, 2)).toEqual(['b']);
    expect(getPauseSelection(list, 9)).toEqual([]);
  });
});
