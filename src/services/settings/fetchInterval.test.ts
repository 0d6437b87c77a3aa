/*
 * Runs the settings reader against a fake backend, and the period check on plain values.
 * `fetchInterval` yields the raw value under a key or undefined, without judging its range; that
 * is left to `toPeriodSeconds`. The request under way is kept in module state that outlives a
 * single test, so each test awaits its calls to the end and leaves none pending for the next one.
 */
import { settingsEndpoint } from '@/services/api/endpoints';
import { failure } from '@/services/errors/failure';
import { deferred, fakeBackend, settingsReply } from '@/testing';

import { fetchInterval, toPeriodSeconds } from './fetchInterval';

describe('fetchInterval', () => {
  // Each row gives a case name, the backend's reply and the expected value. With two
  // `restaurantAppConfig` entries the first one found wins, hence 30 and not 99. A list such as
  // `[30]` also has the type "object", so the reader needs a separate check to turn it away.
  it.each<[string, unknown, unknown]>([
    [
      'the key of the first restaurantAppConfig entry',
      {
        code: 'OK',
        data: [
          { name: 'unitBagPrice', value: '0.33' },
          { name: 'restaurantAppConfig', value: { refreshListOrderDelay: 30 } },
          { name: 'restaurantAppConfig', value: { refreshListOrderDelay: 99 } },
        ],
      },
      30,
    ],
    [
      'the key among others, not another key',
      settingsReply({ statusCheckFrequency: 90, refreshListOrderDelay: 45 }),
      45,
    ],
    ['nothing for a key the record lacks', settingsReply({ statusCheckFrequency: 90 }), undefined],
    ['nothing without the record', settingsReply(undefined, { unitBagPrice: 1 }), undefined],
    ['nothing for a record that is a number', settingsReply(30 as never), undefined],
    ['nothing for a record that is a text', settingsReply('30' as never), undefined],
    ['nothing for a record that is a list', settingsReply([30] as never), undefined],
    ['nothing for an empty record value', settingsReply(null as never), undefined],
    [
      'nothing for a reply that is not a list',
      { code: 'OK', data: { refreshListOrderDelay: 30 } },
      undefined,
    ],
    [
      'nothing for a failed request',
      failure('server', 'GET', settingsEndpoint, { status: 500 }),
      undefined,
    ],
  ])('yields %s', async (_case, reply, expected) => {
    fakeBackend().on('GET', settingsEndpoint, reply);
    await expect(fetchInterval('refreshListOrderDelay')).resolves.toBe(expected);
  });

  it('makes one request per call and never rejects, even when the stores cannot be read', async () => {
    const backend = fakeBackend().on('GET', settingsEndpoint, () =>
      Promise.reject(new Error('storage unreadable')),
    );
    await expect(fetchInterval('statusCheckFrequency')).resolves.toBeUndefined();
    await expect(fetchInterval('statusCheckFrequency')).resolves.toBeUndefined();
    // The first call had ended before the second began, so nothing was shared and a failure is not
    // remembered: two calls, two requests.
    expect(backend.sent('GET', settingsEndpoint)).toHaveLength(2);
  });
});

describe('toPeriodSeconds', () => {
  // Both bounds belong to the range: 5 and 3600 pass, 4.99 and 3601 do not. The text '45' is
  // converted to 45, while '' is left a text and so gives undefined; without that exception it
  // would become 0. `Infinity` is a number but not a finite one.
  it.each<[unknown, number | undefined]>([
    [30, 30],
    ['45', 45],
    [5, 5],
    [3600, 3600],
    [4.99, undefined],
    [3601, undefined],
    [0.01, undefined],
    [0, undefined],
    [-10, undefined],
    ['soon', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Infinity, undefined],
    [{}, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(toPeriodSeconds(value)).toBe(expected);
  });
});

describe('fetchInterval under concurrent readers', () => {
  const reply = settingsReply({ statusCheckFrequency: 7 });

  it('shares the request under way among the callers that ask meanwhile', async () => {
    // Holds the reply back, so the request is still under way while all 50 readers ask. The first
    // call stores its promise before it waits for anything, and the other 49 find it there.
    const answer = deferred<unknown>();
    const backend = fakeBackend().on('GET', settingsEndpoint, () => answer.promise);
    const readers = Array.from({ length: 50 }, () => fetchInterval('statusCheckFrequency'));
    answer.resolve(reply);
    await expect(Promise.all(readers)).resolves.toEqual(Array(50).fill(7));
    expect(backend.sent('GET', settingsEndpoint)).toHaveLength(1);
  });

  it('sends a new request at every call made after the previous one ended', async () => {
    const backend = fakeBackend().on('GET', settingsEndpoint, reply);
    await fetchInterval('statusCheckFrequency');
    await fetchInterval('statusCheckFrequency');
    expect(backend.sent('GET', settingsEndpoint)).toHaveLength(2);
  });

  it('lets a failed shared request free the way for the next call', async () => {
    let calls = 0;
    fakeBackend().on('GET', settingsEndpoint, () =>
      ++calls === 1 ? Promise.reject(new Error('storage unreadable')) : reply,
    );
    // The shared promise is cleared on rejection as well as on success; otherwise the second call
    // would join the failed request and give undefined instead of 7.
    await expect(fetchInterval('statusCheckFrequency')).resolves.toBeUndefined();
    await expect(fetchInterval('statusCheckFrequency')).resolves.toBe(7);
  });
});
