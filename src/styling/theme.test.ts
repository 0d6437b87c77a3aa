import * as theme from './theme';
import {
  borderRadius,
  colorUsage,
  fontSize,
  fontSizeNumber,
  getSpacing,
  getSpacingNumber,
} from './theme';

describe('spacing', () => {
  it.each([
    [0, '0px', 0],
    [1, '5px', 5],
    [1.5, '7.5px', 7.5],
    [2.5, '12.5px', 12.5],
    [4, '20px', 20],
    [-2, '-10px', -10],
    [0.26, '1.3px', 1.3],
  ])('%p units are %p as a length and %p as a number', (units, length, number) => {
    expect(getSpacing(units)).toBe(length);
    expect(getSpacingNumber(units)).toBe(number);
  });
});

describe('theme tables', () => {
  it('offers exactly the ten names views read', () => {
    expect(Object.keys(theme).sort()).toEqual(
      [
        'borderRadius',
        'borderWidth',
        'colorUsage',
        'fontFamily',
        'fontSize',
        'fontSizeNumber',
        'fontWeight',
        'getSpacing',
        'getSpacingNumber',
        'lineHeight',
      ].sort(),
    );
  });

  it('holds 107 colour entries, 11 of them groups, every value a colour text', () => {
    const entries = Object.entries(colorUsage);
    const groups = entries.filter(([, value]) => typeof value === 'object');
    expect(entries).toHaveLength(107);
    expect(groups).toHaveLength(11);
    const values = entries.flatMap(([, value]) =>
      typeof value === 'object' ? Object.values(value) : [value],
    );
    values.forEach((value) =>
      expect(value).toMatch(/^(#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})|transparent)$/),
    );
  });

  it('keeps the two font-size tables in step', () => {
    Object.entries(fontSizeNumber).forEach(([key, size]) =>
      expect(fontSize[key as keyof typeof fontSize]).toBe(`${size}px`),
    );
    expect(fontSize.mediumLarge).toBe('21px');
    expect(borderRadius.mediumLarge).toBe('10px');
    expect(borderRadius.xLarge).toBe('16px');
  });
});

describe('code font family', () => {
  it.each([
    ['android', 'Monospace'],
    ['ios', 'Helvetica'],
    ['web', 'Helvetica'],
  ])('on %s is %s', (os, family) => {
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      expect(require('./theme').fontFamily.code).toBe(family);
    });
  });
});
