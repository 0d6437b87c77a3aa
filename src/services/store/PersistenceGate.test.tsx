/*
 * Checks that the gate hides its children until the stored slices are back or the time-out has
 * passed, and that the slice descriptions agree with the slices they describe. The fake persistor
 * stays unfinished until `finish` is called, so each test decides which of the two events opens
 * the gate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ALERT_UPDATE_PERSIST_WHITELIST } from '@/login/alertUpdate/alertUpdateSlice';
import { USER_PERSIST_WHITELIST, USER_SECRET_FIELDS } from '@/login/user/userSlice';
import { ORDERS_PERSIST_WHITELIST } from '@/orders/store/ordersSlice';
import { RECEIPT_CONFIGURATION_PERSIST_WHITELIST } from '@/printing/receiptConfiguration/receiptConfigurationSlice';
import { fakePersistor } from '@/testing';

import { PersistenceGate } from './PersistenceGate';
import {
  ALERT_UPDATE_SLICE,
  ORDERS_SLICE,
  RECEIPT_CONFIGURATION_SLICE,
  USER_SLICE,
} from './persistedSlices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the persistence gate', () => {
  it('opens as soon as every slice has been read back', () => {
    const { persistor, finish } = fakePersistor();
    render(
      <PersistenceGate persistor={persistor} timeoutMs={5000}>
        <Text>App</Text>
      </PersistenceGate>,
    );
    expect(screen.queryByText('App')).toBeNull();
    // The clock has not moved, so only the persistor's notification can open the gate here. `act`
    // applies the resulting state change before the next query.
    act(() => finish());
    expect(screen.getByText('App')).toBeTruthy();
  });

  it('lets the app go on after the time-out when the storage does not answer', () => {
    const { persistor } = fakePersistor();
    render(
      <PersistenceGate persistor={persistor} timeoutMs={5000}>
        <Text>App</Text>
      </PersistenceGate>,
    );
    // One millisecond short of the time-out the gate must still be closed; the next millisecond
    // fires its timer.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByText('App')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('App')).toBeTruthy();
  });
});

describe('the persisted fields', () => {
  it.each([
    ['user', USER_SLICE, USER_PERSIST_WHITELIST],
    ['orders', ORDERS_SLICE, ORDERS_PERSIST_WHITELIST],
    ['alertUpdate', ALERT_UPDATE_SLICE, ALERT_UPDATE_PERSIST_WHITELIST],
    ['receiptConfiguration', RECEIPT_CONFIGURATION_SLICE, RECEIPT_CONFIGURATION_PERSIST_WHITELIST],
  ])('of %s are the slice whitelist, and only kept fields have checks', (key, slice, whitelist) => {
    expect(slice.key).toBe(key);
    // Identity, not equality: the description has to use the slice's own list, so a field added
    // there is kept without a second edit.
    expect(slice.whitelist).toBe(whitelist);
    // One direction only. A check for a field that is not kept would never run, while a kept field
    // without a check falls back to its default's type.
    expect(whitelist).toEqual(expect.arrayContaining(Object.keys(slice.checks)));
  });

  it('keep the user secrets in the secure store', () => {
    expect(USER_SLICE.secrets).toEqual(USER_SECRET_FIELDS);
  });
});
