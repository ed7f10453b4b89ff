/*
 * Opens the artist search and types in a burst, checking that the opening search goes out alone
 * and that the burst ends in a single request with its last text, trailing space included.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { advance, asked, fakeClock, setUpSearchBackEnd, showSearch } from './searchHarness';

setUpSearchBackEnd();

describe('artist search', () => {
  it('asks for "" on opening, then once per burst of typing, with the text untrimmed', async () => {
    await showSearch();
    expect(await screen.findByTestId('artist-list-item-2')).toBeTruthy();
    expect(asked).toEqual([null]);
    expect(screen.getByTestId('search-input').props.autoFocus).toBe(true);

    const input = screen.getByTestId('search-input');
    fakeClock();
    fireEvent.changeText(input, 'l');
    await advance(300);
    fireEvent.changeText(input, 'lu');
    await advance(300);
    fireEvent.changeText(input, 'lu ');
    // Keystrokes 300 ms apart restart the wait: 600 ms after the first one nothing has gone out,
    // and the request is due 500 ms after the last, so 499 is still too early.
    await advance(499);
    expect(asked).toEqual([null]);
    await advance(1);
    jest.useRealTimers();
    await waitFor(() => expect(asked).toEqual([null, 'lu ']));
    expect(await screen.findByTestId('artist-list-item-2')).toBeTruthy();
    expect(screen.queryByTestId('artist-list-item-1')).toBeNull();
    // No drag handle in the results, even on a favourite.
    expect(screen.queryByTestId('artist-handle-2')).toBeNull();
  });
});
