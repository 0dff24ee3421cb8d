/*
 * Renders a lazy screen under the nesting of RootBoundary, ScreenCodeBoundary and Suspense, and
 * checks which of the two boundaries answers a failure. A mocked loader plays the network: a
 * rejected promise is a chunk that did not arrive, and a resolved one hands over the screen.
 * Exceptions are read back from the shared `reports` array, which has to be emptied before each
 * test.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { LightTheme } from '../components/theme/appTheme';
import CustomFallback from './CustomFallback';
import { lazyScreen, type ScreenModule } from './lazyScreen';
import RootBoundary from './RootBoundary';
import ScreenCodeBoundary from './ScreenCodeBoundary';
import { reports } from '../platform/crash/recorder';

const CHUNK = 'http://127.0.0.1:3000/_expo/static/js/web/orderScreens-1a2b.js';

/** The error the browser's chunk loader rejects with when a chunk's request fails. */
function chunkFailure(): Error {
  // The address sits both in the message and in `request`, but `ScreenCodeError.chunk` reads only
  // `request`.
  return Object.assign(new Error(`Loading module ${CHUNK} failed.\n(error: ${CHUNK})`), {
    name: 'AsyncRequireError',
    request: CHUNK,
  });
}

function Cart({ coupon }: { coupon?: string }) {
  return <Text>cart with {coupon}</Text>;
}

function show(Screen: ReturnType<typeof lazyScreen>, props: object) {
  // `retry` must come from the very Screen drawn below, because it swaps the lazy component held
  // in that Screen's own closure.
  render(
    <ThemeProvider value={LightTheme}>
      <RootBoundary fallback={CustomFallback} onError={() => undefined}>
        <ScreenCodeBoundary retry={Screen.retry}>
          <Suspense fallback={<Text>loading</Text>}>
            <Screen {...props} />
          </Suspense>
        </ScreenCodeBoundary>
      </RootBoundary>
    </ThemeProvider>,
  );
}

describe('a screen whose code does not arrive', () => {
  beforeEach(() => {
    // Emptied in place, since the recorder holds this same array; an imported binding could not be
    // reassigned anyway.
    reports.length = 0;
    // React logs errors that a boundary catches, which would fill the output of these tests.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('says so in its place and reports the chunk; "Try again" asks again and draws it with its props', async () => {
    // The first call fails and each later one succeeds, so only a second request can bring the
    // cart.
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValue({ default: Cart as ScreenModule['default'] });
    show(lazyScreen('Cart', load), { coupon: 'SAVE5' });

    expect(await screen.findByText('Could not load this screen')).toBeOnTheScreen();
    expect(screen.queryByText('Oops, try again')).toBeNull();
    expect(reports).toEqual([
      {
        kind: 'exception',
        error: expect.objectContaining({
          name: 'ScreenCodeError',
          message: expect.stringContaining(`Loading module ${CHUNK} failed.`),
        }),
        extra: { route: 'Cart', chunk: CHUNK },
      },
    ]);

    // The async act lets the new loader promise settle and React redraw before the next check.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('cart with SAVE5')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails again, and says so again, while the code still does not come', async () => {
    // A plain Error has no `request`, so `chunk` is undefined and the boundary reports 'unknown'
    // instead.
    const load = jest.fn<Promise<ScreenModule>, []>().mockRejectedValue(new Error('Network request failed'));
    show(lazyScreen('Cart', load), {});
    const retry = await screen.findByText('Try again');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Could not load this screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(reports.map(({ extra }) => extra)).toEqual([
      { route: 'Cart', chunk: 'unknown' },
      { route: 'Cart', chunk: 'unknown' },
    ]);
  });

  it('leaves any other crash of the screen to the root', async () => {
    // The code arrives here and fails only while drawing, so the error is no ScreenCodeError:
    // ScreenCodeBoundary throws it again from its render and RootBoundary catches it.
    function Broken(): never {
      throw new TypeError('cannot read the menu');
    }
    show(
      lazyScreen('Cart', async () => ({ default: Broken })),
      {},
    );
    expect(await screen.findByText('TypeError: cannot read the menu')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load this screen')).toBeNull();
    // ScreenCodeBoundary reports nothing but a ScreenCodeError, and the root's `onError` in `show`
    // does nothing.
    expect(reports).toEqual([]);
  });
});
