/*
 * Checks that the route and the drawer index survive a round trip through browser storage, and
 * that absent, malformed or unwritable values read back as "/" and 0. The tests make a new
 * KernelSave for almost every call, so whatever carries over between calls lives in the shared
 * Preferences and localStorage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Save } from '@/application/app/local/save';
import { Preferences } from '@/platform/preferences/preferences';
import { KernelSave } from './kernel_save';

beforeEach(() => {
  // Both the stored text and the run-wide instance outlive a single test, so each test starts by
  // dropping the two.
  localStorage.clear();
  Preferences.setInstance(undefined);
});

afterEach(() => {
  // The spies patch shared globals; left in place, a throwing setItem would break every later
  // write.
  vi.restoreAllMocks();
});

describe('KernelSave', () => {
  it('reads "/" and 0 on a fresh installation', async () => {
    expect(await new KernelSave().getRoute()).toBe('/');
    expect(await new KernelSave().getIndex()).toBe(0);
    // The defaults come from the getters' fallbacks, so reading them must not write anything.
    expect(localStorage.length).toBe(0);
  });

  it('keeps the route and the leaf number under "route" and "index"', async () => {
    await new KernelSave().setRoute('/pg-chart');
    await new KernelSave().setIndex(12);
    expect(localStorage.getItem('route')).toBe('/pg-chart');
    expect(localStorage.getItem('index')).toBe('12');
    expect(await new KernelSave().getRoute()).toBe('/pg-chart');
    expect(await new KernelSave().getIndex()).toBe(12);
  });

  it('reads index 0 the same whether written or absent', async () => {
    await new KernelSave().setIndex(0);
    expect(localStorage.getItem('index')).toBe('0');
    expect(await new KernelSave().getIndex()).toBe(0);
  });

  // The whole text has to be an integer: parseInt alone would take "2.5" as 2.
  it.each(['abc', '2.5', '', 'NaN', '[3]'])(
    'reads the non-integer index %j as 0 instead of failing',
    async (stored) => {
      localStorage.setItem('index', stored);
      await expect(new KernelSave().getIndex()).resolves.toBe(0);
    },
  );

  it('warns and completes when localStorage refuses the write', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // localStorage inherits setItem from Storage.prototype, so the spy goes there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(new KernelSave().setRoute('/pg-map')).resolves.toBeUndefined();
    await expect(new KernelSave().setIndex(5)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    // The refused values must not linger in the shared instance either, hence defaults again.
    expect(await new KernelSave().getRoute()).toBe('/');
    expect(await new KernelSave().getIndex()).toBe(0);
  });

  it('yields the same preferences instance as Save', async () => {
    const instance = await new KernelSave().setter();
    expect(await new KernelSave().setter()).toBe(instance);
    expect(await new Save().setter()).toBe(instance);
  });
});
