/*
 * Types into the search screen against a fake back end that holds its answers until they are
 * released, so the loading state and the result can be checked apart. Time is real: the tests wait
 * out the typing delay, and where the empty result matters, the spinner's hold as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackEnd, foodsPage } from '../../testing/fakeBackEnd';
import { renderScreen } from '../../testing/renderScreen';
import Search, { SEARCH_DELAY_MS } from './Search';

afterEach(() => jest.restoreAllMocks());

/**
 * Waiting inside `act` lets the state changes set off by timers reach the screen before the next
 * check.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });

describe('Search', () => {
  it('a burst of keystrokes sends one search for the whole text; the results replace the shown list', async () => {
    // Only a search for the full text gets the page whose rows f1 and f2 are looked for below; one
    // for `r` or `ri` would get another page.
    const backEnd = fakeBackEnd((path) =>
      path.endsWith('query=ric') ? foodsPage(1, 2, 2) : foodsPage(5, 1, 1),
    );
    renderScreen({ Search });
    const bar = screen.getByTestId('searchBar');
    for (const text of ['r', 'ri', 'ric']) fireEvent.changeText(bar, text);
    // The margin of 50 makes this 350 ms, just past the 300 ms delay counted from the last
    // keystroke.
    await wait(SEARCH_DELAY_MS + 50);
    expect(backEnd.asked.map((request) => request.path)).toEqual([
      'foods/search?limit=10&pageNum=1&query=ric',
    ]);
    expect(screen.getByTestId('searchLoading')).toBeTruthy();
    await act(backEnd.releaseAll);
    expect(screen.getByTestId('food-f1')).toBeTruthy();
    expect(screen.getByTestId('food-f2')).toBeTruthy();
    expect(screen.queryByTestId('noResults')).toBeNull();
  });

  it('within a vendor it searches that vendor\'s foods; an empty answer says "No results found", an empty text never', async () => {
    const backEnd = fakeBackEnd(() => ({ foods: [], total: 0 }));
    renderScreen({ Search }, { params: { vendorId: 'v1' } });
    fireEvent.changeText(screen.getByTestId('searchBar'), 'pizza');
    await wait(SEARCH_DELAY_MS + 50);
    expect(backEnd.asked.map((request) => request.path)).toEqual([
      'vendors/getFoods?limit=10&pageNum=1&vendorId=v1&foodSearchText=pizza',
    ]);
    await act(backEnd.releaseAll);
    // The spinner holds a moment after the answer before the empty result is told.
    expect(screen.queryByTestId('noResults')).toBeNull();
    // 700 ms outlasts the spinner's hold of 600 ms, during which the empty result is kept back.
    await wait(700);
    expect(screen.getByTestId('noResults')).toHaveTextContent('No results found');

    // Clearing the text still starts a search; the line stays away because the screen wants a text
    // that is not empty.
    fireEvent.changeText(screen.getByTestId('searchBar'), '');
    await wait(SEARCH_DELAY_MS + 50);
    await act(backEnd.releaseAll);
    await wait(700);
    expect(screen.queryByTestId('noResults')).toBeNull();
  });
});
