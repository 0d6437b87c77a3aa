/*
 * Checks the about texts as plain functions, with the platform, update times and store addresses
 * passed in, so no device or dialog is needed. Only the translations have to be set up first.
 */
import { setUpEnglishTexts } from '@/testing';
import { t } from '@/i18n';

import { getAboutPlatformRows, getVersionLine } from './aboutTexts';

beforeAll(setUpEnglishTexts);

/**
 * The two times differ, so a platform that showed the other one's text would fail.
 */
const texts = { androidUpdate: '14/02/25 9:30', iosUpdate: '8:15' };

describe('about box texts', () => {
  it('ends the version line with the version and the build number', () => {
    expect(getVersionLine(t, '2.3.1', '145')).toBe('Brunzo Restaurant v.2.3.1 (145)');
  });

  it.each([
    [
      'Android, with the install time, the web-view check and the Play store page',
      'android',
      {},
      {
        lastUpdate: 'Last update : 14/02/25 9:30',
        showsWebViewCheck: true,
        storeLink: {
          textKey: 'about.rate',
          link: 'https://play.google.com/store/apps/details?id=app.quenvo.restaurant',
        },
      },
    ],
    [
      'Android with its own store address',
      'android',
      { ANDROID_STORE_URL: 'https://play.example/ours' },
      expect.objectContaining({
        storeLink: { textKey: 'about.rate', link: 'https://play.example/ours' },
      }),
    ],
    [
      'iOS, with the stored update time and the App Store page in https',
      'ios',
      { IOS_STORE_URL: 'itms-apps://apps.apple.com/app/id42' },
      {
        lastUpdate: 'Last update : 8:15',
        showsWebViewCheck: false,
        storeLink: { textKey: 'about.rateApple', link: 'https://apps.apple.com/app/id42' },
      },
    ],
    [
      'iOS without a store address: the built-in one',
      'ios',
      {},
      expect.objectContaining({
        storeLink: { textKey: 'about.rateApple', link: 'https://apps.apple.com/app/id0000000000' },
      }),
    ],
    ['the web page, with none of them', 'web', {}, { lastUpdate: '', showsWebViewCheck: false }],
  ])('%s', (_case, os, env, rows) => {
    expect(getAboutPlatformRows(os, texts, env, t)).toEqual(rows);
  });

  // The separator stays without a time, so the text is never empty on iOS and the dialog still
  // draws its row.
  it('ends the iOS text with " : " when no update time is stored', () => {
    expect(getAboutPlatformRows('ios', { ...texts, iosUpdate: '' }, {}, t).lastUpdate).toBe(
      'Last update : ',
    );
  });
});
