import { keyValueStore } from '@/services/platform/keyValueStore';

import {
  generateUrl,
  generateUrlWithoutToken,
  getManagerURI,
  ManagerTypeEnum,
} from './managerPages';

jest.mock('@/services/config/env', () => ({
  env: { MANAGER_ENDPOINT: 'https://manager.example', DEV_MANAGER_ENDPOINT: 'https://dev.example' },
  buildExtra: {},
}));

describe('manager page addresses', () => {
  it.each([
    [ManagerTypeEnum.MARKETING, 'https://m.example/restaurants/r1/marketing'],
    [ManagerTypeEnum.STATS, 'https://m.example/restaurants/r1/stats'],
    [ManagerTypeEnum.DETAILS, 'https://m.example/restaurants/r1/edit'],
    [ManagerTypeEnum.OPENING, 'https://m.example/restaurants/r1/opening-periods'],
  ])('%s ends with its own segment', (kind, address) => {
    expect(generateUrlWithoutToken('https://m.example', 'r1', kind)).toBe(address);
    expect(generateUrl('tok', 'https://m.example', 'r1', kind)).toBe(`${address}?token=tok`);
  });

  it('takes the development site while the development backend is switched on', async () => {
    await keyValueStore.setItem('devBackendEnabled', 'disabled');
    expect(await getManagerURI()).toBe('https://manager.example');
    await keyValueStore.setItem('devBackendEnabled', 'enabled');
    expect(await getManagerURI()).toBe('https://dev.example');
  });
});
