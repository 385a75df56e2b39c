/*
 * Checks how many items of a long list may be drawn: up to `FIRST_BATCH` at first, then more until
 * the whole list is covered, and over again for a new list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { FIRST_BATCH, useDrawnInBatches } from '../useDrawnInBatches';

const list = (length: number) => Array.from({ length }, (_, index) => index);

describe('a long list drawn in batches', () => {
  it.each([
    { name: 'a short list', length: 5, first: 5 },
    { name: 'a list of exactly one batch', length: FIRST_BATCH, first: FIRST_BATCH },
    { name: '200 trains', length: 200, first: FIRST_BATCH },
  ])('draws $name up to the first batch at once, then all of it', async ({ length, first }) => {
    // Built anew at each drawing, as a screen may.
    const { result } = renderHook(() => useDrawnInBatches(list(length)));
    expect(result.current).toBe(first);
    // Each drawing passes a new array, so a hook that started over at each new identity would
    // never get to 200.
    await waitFor(() => expect(result.current).toBe(length), { timeout: 5000 });
  });

  it('starts again from the first batch for a new list', async () => {
    const first = list(100);
    const { result, rerender } = renderHook(
      ({ items }: { items: number[] }) => useDrawnInBatches(items),
      {
        initialProps: { items: first },
      },
    );
    await waitFor(() => expect(result.current).toBe(100));
    act(() => rerender({ items: list(80) }));
    // The count must fall from 100 to the first batch, not merely be cut to the new length of 80.
    expect(result.current).toBe(FIRST_BATCH);
    await waitFor(() => expect(result.current).toBe(80));
  });
});
