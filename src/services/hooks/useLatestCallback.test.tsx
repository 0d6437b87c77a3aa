/*
 * Renders the hook under two labels in turn to check that its function keeps one identity while
 * its calls reach the newest callback.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatestCallback } from './useLatestCallback';

describe('useLatestCallback', () => {
  it('stays the same function and calls the callback of the latest drawing, also from its effects', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => {
        const call = useLatestCallback((suffix: string) => `${label}${suffix}`);
        // Without a dependency list this runs after each drawing, so `seen` gains one entry per
        // label.
        useEffect(() => {
          seen.push(call('!'));
        });
        return call;
      },
      { initialProps: { label: 'a' } },
    );
    const first = result.current;
    rerender({ label: 'b' });
    expect(result.current).toBe(first);
    expect(first('?')).toBe('b?');
    expect(seen).toEqual(['a!', 'b!']);
  });
});
