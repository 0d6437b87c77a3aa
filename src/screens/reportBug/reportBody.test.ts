/*
 * Pins the two pure rules behind the report form: which fields buildBugReport gives, in which
 * order and under which system name, and when isReportConfirmDisabled blocks Confirm. The report
 * cases share one form and one device and vary only the restaurant or the system.
 */
import { makeRestaurant } from '@/testing';

import { buildBugReport, isReportConfirmDisabled } from './reportBody';

const device = { os: 'android', osVersion: '13', model: 'Tab A8', appVersion: '2.3.1' };
const form = { type: 'suggestion', summary: 'menu availability', explanations: 'Line 1\nLine 2' };

describe('buildBugReport', () => {
  it('lists the fields in the backend order, with the selected restaurant', () => {
    const report = buildBugReport(form, device, makeRestaurant({ id: 'r7', name: 'Roma' }));
    // Entries are compared as an array, so a moved field fails here; toEqual on the object itself
    // would ignore the order.
    expect(Object.entries(report)).toEqual([
      ['app', 'Restaurant'],
      ['authorName', 'Roma'],
      ['type', 'suggestion'],
      ['summary', 'menu availability'],
      ['explanations', 'Line 1\nLine 2'],
      ['deviceOS', 'android'],
      ['deviceOSVersion', '13'],
      ['deviceModel', 'Tab A8'],
      ['appVersion', '2.3.1'],
      ['restaurant', 'r7'],
    ]);
  });

  it('leaves out the restaurant fields when none is selected', () => {
    const report = buildBugReport(form, device, undefined);
    // Comparing the keys also catches a restaurant field that is present but undefined, which
    // toEqual on the object would let pass.
    expect(Object.keys(report)).toEqual([
      'app',
      'type',
      'summary',
      'explanations',
      'deviceOS',
      'deviceOSVersion',
      'deviceModel',
      'appVersion',
    ]);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'other'],
    ['windows', 'other'],
  ])('names the system %p as %p', (os, deviceOS) => {
    expect(buildBugReport(form, { ...device, os }, undefined).deviceOS).toBe(deviceOS);
  });
});

describe('isReportConfirmDisabled', () => {
  it.each([
    ['nothing given', undefined, '', true],
    ['a category alone', 'orders', '', true],
    ['a text alone', undefined, 'It froze', true],
    ['both', 'orders', 'It froze', false],
    ['blanks count as text', 'other', '   ', false],
  ])('%s: %p', (_case, category, text, disabled) => {
    expect(isReportConfirmDisabled(category, text)).toBe(disabled);
  });
});
