/*
 * Checks that a key pressed while no hook is mounted still counts; the module's flag never resets,
 * so the false reading has to come first.
 */
import { fireEvent, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useUserHasActed } from './first_action';

describe('whether the user has acted', () => {
  it('is not so at first, and counts a key pressed while no view was asking', () => {
    const before = renderHook(() => useUserHasActed());
    expect(before.result.current).toBe(false);
    before.unmount();
    fireEvent.keyDown(window, { key: 'Tab' });
    expect(renderHook(() => useUserHasActed()).result.current).toBe(true);
  });
});
