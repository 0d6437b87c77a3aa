import { client } from '@/services/api/client';
import { failure } from '@/services/errors/failure';

import { fetchInterval, toPeriodSeconds } from './fetchInterval';

const get = jest.spyOn(client, 'get');

describe('fetchInterval', () => {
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
      'nothing for a key the record lacks',
      { code: 'OK', data: [{ name: 'restaurantAppConfig', value: {} }] },
      undefined,
    ],
    [
      'nothing without the record',
      { code: 'OK', data: [{ name: 'unitBagPrice', value: 1 }] },
      undefined,
    ],
    [
      'nothing for a reply that is not a list',
      { code: 'OK', data: { refreshListOrderDelay: 30 } },
      undefined,
    ],
    [
      'nothing for a failed request',
      failure('server', 'GET', '/v3/settings', { status: 500 }),
      undefined,
    ],
  ])('yields %s', async (_case, reply, expected) => {
    get.mockResolvedValueOnce(reply as never);
    await expect(fetchInterval('refreshListOrderDelay')).resolves.toBe(expected);
  });

  it('never rejects, even when the stores cannot be read', async () => {
    get.mockRejectedValueOnce(new Error('storage unreadable'));
    await expect(fetchInterval('statusCheckFrequency')).resolves.toBeUndefined();
  });
});

describe('toPeriodSeconds', () => {
  it.each<[unknown, number | undefined]>([
    [30, 30],
    ['45', 45],
    [0.5, 0.5],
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
