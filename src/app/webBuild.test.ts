import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colorUsage } from '@/styling/theme';

const ROOT = path.resolve(__dirname, '../..');

// Only the app's own additions to the bundler's configuration are under test.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

describe('web build', () => {
  const { resolver } = require(path.join(ROOT, 'metro.config.js'));
  const saved = process.env.WEB_DEVICE_ID;
  afterEach(() => {
    if (saved === undefined) delete process.env.WEB_DEVICE_ID;
    else process.env.WEB_DEVICE_ID = saved;
  });
  const resolve = (platform: string) =>
    resolver.resolveRequest({ resolveRequest: () => ({ type: 'empty' }) }, 'react', platform);

  it('stops without WEB_DEVICE_ID, naming the setting; native builds do not need it', () => {
    delete process.env.WEB_DEVICE_ID;
    expect(() => resolve('web')).toThrow(/WEB_DEVICE_ID/);
    expect(resolve('android')).toEqual({ type: 'empty' });
    process.env.WEB_DEVICE_ID = 'afao-xdo-zooxxzAu';
    expect(resolve('web')).toEqual({ type: 'empty' });
  });

  it('draws the page in the dark page colour before any script runs', () => {
    const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8').toLowerCase();
    const colour = colorUsage.darkPageBackground.toLowerCase();
    expect(page).toMatch(new RegExp(`html,\\s*body,\\s*#root\\s*{\\s*background-color: ${colour}`));
    expect(page).toContain('<meta name="color-scheme" content="dark" />');
  });
});
