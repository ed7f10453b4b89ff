/*
 * Types 'nova' into the opened artist search, clears the box again, and checks that the first
 * results come back from the cache, with no placeholder and no further request. Each change is
 * carried through its wait of 500 ms on the fake clock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { advance, asked, fakeClock, setUpSearchBackEnd, showSearch } from './searchHarness';

setUpSearchBackEnd();

// Its own file: a second screen rendered after the fake clock was in use never gets its first reply.
describe('artist search cache', () => {
  it('shows a keyword searched a moment earlier from the cache, without the placeholder', async () => {
    await showSearch();
    await screen.findByTestId('artist-list-item-2', {}, { timeout: 4000 });
    const input = screen.getByTestId('search-input');
    fakeClock();
    fireEvent.changeText(input, 'nova');
    await advance(500);
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('artist-list-item-2')).toBeNull());
    expect(screen.getByTestId('artist-list-item-1')).toBeTruthy();
    fakeClock();
    fireEvent.changeText(input, '');
    await advance(500);
    expect(screen.queryByTestId('search-result-skeleton')).toBeNull();
    expect(screen.getByTestId('artist-list-item-2')).toBeTruthy();
    // Clearing the box adds no third entry; null is the opening search.
    expect(asked).toEqual([null, 'nova']);
  });
});
