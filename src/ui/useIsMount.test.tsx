import { renderHook } from '@testing-library/react-native';

import { useIsMount } from './useIsMount';

describe('useIsMount', () => {
  it('is false at the first drawing and true afterwards', () => {
    const { result, rerender } = renderHook(() => useIsMount());
    const first = result.current;
    rerender({});
    expect([first, result.current]).toEqual([false, true]);
  });
});
