/*
 * Checks when a lazily loaded component shows the Suspense fallback and how often its loader runs.
 * Fetched code is kept per loader function, so each test makes its own loader and starts with
 * nothing kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyCode, preloadCode } from './lazyCode';

type ScreenModule = { default: ComponentType<object> };

const Screen = () => <Text>the screen</Text>;
const module: ScreenModule = { default: Screen };

function draw(Component: ComponentType<object>) {
  render(
    <Suspense fallback={<Text>loading</Text>}>
      <Component />
    </Suspense>,
  );
}

describe('lazyCode', () => {
  it('fetches once, and a screen fetched ahead draws at once, without the loading fallback', async () => {
    const load = jest.fn(async () => module);
    await preloadCode(load);
    draw(lazyCode(load));
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // Asking again after the drawing is answered from the kept promise, which is why the count
    // below stays at one.
    await preloadCode(load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen not fetched yet shows the fallback until its code arrives', async () => {
    // Replaced by the real resolve function when drawing calls the loader, so it must be called
    // only after draw.
    let arrive: (value: ScreenModule) => void = () => undefined;
    const load = () => new Promise<ScreenModule>((resolve) => (arrive = resolve));
    draw(lazyCode(load));
    // The drawn tree as text: the test renderer's queries lose track of nodes when Suspense swaps them.
    const drawn = () => JSON.stringify(screen.toJSON());
    expect(drawn()).toContain('loading');
    await act(async () => arrive(module));
    expect(drawn()).toContain('the screen');
    expect(drawn()).not.toContain('loading');
  });

  it('code that failed to arrive is asked for again', async () => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(module);
    // The rejection clears the kept promise, so the same loader runs again on the next call;
    // without that, the second call would repeat the old error.
    await expect(preloadCode(load)).rejects.toThrow('offline');
    await expect(preloadCode(load)).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
