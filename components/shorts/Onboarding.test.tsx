/*
 * Checks when the swipe hint appears, how its stored count moves, and when it goes away. The tests
 * seed an in-memory store, render the hint, let its claim settle, and then read both the screen
 * and the store.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ONBOARDING_COUNT_KEY } from '../../lib/storageKeys';
import { keyValueStore, resetMemoryStore } from '../../platform/storage/memory';
import { Onboarding, ONBOARDING_MS } from './Onboarding';
import { SwipeHintVisitProvider } from './SwipeHintVisit';

// The require sits inside the factory because jest lifts this call above the imports. Component
// and test then share one memory store.
jest.mock('../../platform/storage', () => require('../../platform/storage/memory'));

jest.mock('./SwipeAnimation', () => ({ SwipeAnimation: () => null }));

/**
 * An empty async act lets the storage promises behind the claim settle before anything is checked.
 */
const flush = () => act(async () => {});

describe('Onboarding', () => {
  beforeEach(async () => {
    resetMemoryStore();
  });

  // Columns are the stored value, whether the hint shows, and the value afterwards. Nothing stored
  // counts as zero, two showings are the limit, and a value that is not a number hides the hint
  // and stays untouched.
  it.each([
    [null, true, '1'],
    ['1', true, '2'],
    ['2', false, '2'],
    ['7', false, '7'],
    ['inte ett tal', false, 'inte ett tal'],
  ])('with %s stored it shows: %s, and leaves %s', async (stored, shows, after) => {
    if (stored !== null) await keyValueStore.setItem(ONBOARDING_COUNT_KEY, stored);
    render(<Onboarding />);
    await flush();
    expect(screen.queryByText('Nästa nyhet') !== null).toBe(shows);
    expect(await keyValueStore.getItem(ONBOARDING_COUNT_KEY)).toBe(after);
  });

  it('shows once and counts once on a visit however many shorts are drawn', async () => {
    // The shared provider lets only one of the three win, so the count becomes 1 and not 3.
    render(
      <SwipeHintVisitProvider>
        <Onboarding />
        <Onboarding />
        <Onboarding />
      </SwipeHintVisitProvider>,
    );
    await flush();
    expect(screen.getAllByText('Nästa nyhet')).toHaveLength(1);
    expect(await keyValueStore.getItem(ONBOARDING_COUNT_KEY)).toBe('1');
  });

  it('goes after six seconds', async () => {
    // Faked before the render, so the hide timer is created on the fake clock; it must still stand
    // at 5990 ms and fire at 6000.
    jest.useFakeTimers();
    try {
      render(<Onboarding />);
      await flush();
      expect(screen.getByText('Nästa nyhet')).toBeTruthy();
      act(() => jest.advanceTimersByTime(ONBOARDING_MS - 10));
      expect(screen.getByText('Nästa nyhet')).toBeTruthy();
      act(() => jest.advanceTimersByTime(10));
      expect(screen.queryByText('Nästa nyhet')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
