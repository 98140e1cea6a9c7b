/*
 * Checks when useStoreQuery reads and what it shows meanwhile, using a mocked read that counts its
 * calls. A known value must stand in for the read until reload, both on the first render and when
 * the inputs change.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useStoreQuery } from './store-query';

describe('useStoreQuery with a known value', () => {
  it('shows the known value at once and reads nothing, until a reload', async () => {
    const read = vi.fn(() => Promise.resolve('read'));
    const { result } = renderHook(() => useStoreQuery(read, ['a'], () => 'known'));
    expect(result.current).toMatchObject({ status: 'done', value: 'known' });
    // Lets pending promises and effects run, so that a read started late would be counted too.
    await act(() => Promise.resolve());
    expect(read).not.toHaveBeenCalled();

    act(() => result.current.reload());
    await waitFor(() => expect(result.current.value).toBe('read'));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['known', 'known for b', 0],
    ['not known', undefined, 1],
  ])('on new inputs whose value is %s: shown in the same render, or waited for and read', async (_name, knownForB, reads) => {
    const read = vi.fn((key: string) => Promise.resolve(`read ${key}`));
    const { result, rerender } = renderHook(({ key }) => useStoreQuery(() => read(key), [key], () => (key === 'a' ? undefined : knownForB)), {
      initialProps: { key: 'a' },
    });
    await waitFor(() => expect(result.current.value).toBe('read a'));
    // Forgets the read for "a", so the final count covers "b" alone.
    read.mockClear();

    rerender({ key: 'b' });
    // Checked without waiting: "read a" must already be gone in this render.
    expect(result.current).toMatchObject(knownForB ? { status: 'done', value: knownForB } : { status: 'waiting', value: undefined });
    await waitFor(() => expect(result.current.status).toBe('done'));
    expect(read).toHaveBeenCalledTimes(reads);
  });
});
