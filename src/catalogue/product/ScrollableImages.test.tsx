/*
 * Checks the picture strip on its own, with handlers passed in as mocks instead of a store or a
 * loaded product. Each test draws it with a few changed props, then reads the dots, the shades or
 * the buttons, or presses a button and looks at which mock was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SIZES } from '../../components/theme';
import { renderScreen } from '../../testing/renderScreen';
import ScrollableImages, { type ScrollableImagesProps } from './ScrollableImages';

const PICTURES = ['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/c.jpg'];

/**
 * Starts from an available product with three pictures and lets the given props override that. The
 * full set is returned so a test can inspect the mocks it did not pass itself.
 */
function draw(props: Partial<ScrollableImagesProps> = {}) {
  const all: ScrollableImagesProps = {
    slideImages: PICTURES,
    height: 400,
    item: { _id: 'f1', available: true },
    availability: true,
    checkFavourites: () => false,
    addToFavourites: jest.fn(),
    removeFromFavourites: jest.fn(),
    ...props,
  };
  // The strip needs its props bound beforehand, because renderScreen mounts a component by route
  // name.
  const Strip = () => <ScrollableImages {...all} />;
  renderScreen({ ProductView: Strip }, { below: ['Home'] });
  return all;
}

/**
 * Rounds to two decimals, so a computed 0.30000000000000004 still equals 0.3.
 */
const opacity = (index: number) =>
  Math.round(
    (StyleSheet.flatten(screen.getByTestId(`imageDot-${index}`).props.style).opacity as number) * 100,
  ) / 100;

describe('ScrollableImages', () => {
  it('lights the dot of the picture on view as the strip scrolls', async () => {
    draw();
    expect([0, 1, 2].map(opacity)).toEqual([1, 0.3, 0.3]);
    // The scroll view has no test id, so it is found by its paging flag.
    const strip = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // An offset of two screen widths puts the third picture, index 2, on view.
    await act(async () =>
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: SIZES.screenWidth * 2, y: 0 } } }),
    );
    expect([0, 1, 2].map(opacity)).toEqual([0.3, 0.3, 1]);
  });

  it('without pictures shows no dot, only the buttons', async () => {
    draw({ slideImages: [] });
    expect(screen.queryByTestId('imageDot-0')).toBeNull();
    expect(screen.getByTestId('goBack')).toBeTruthy();
  });

  it('in a sheet shows the close button, which closes the sheet', async () => {
    const closeModal = jest.fn();
    draw({ closeModal });
    await act(async () => fireEvent.press(screen.getByTestId('closeProduct')));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('goBack')).toBeNull();
  });

  it('the heart adds a product that is no favourite and removes one that is', async () => {
    const props = draw();
    await act(async () => fireEvent.press(screen.getByTestId('addFavourite')));
    expect(props.addToFavourites).toHaveBeenCalledTimes(1);
    // The first strip must go before the second is drawn, since both would use the same test ids.
    screen.unmount();
    const favourite = draw({ checkFavourites: () => true });
    await act(async () => fireEvent.press(screen.getByTestId('removeFavourite')));
    expect(favourite.removeFromFavourites).toHaveBeenCalledTimes(1);
  });

  it("on an order's page is never darkened, and the owner gets no heart", async () => {
    // The product is switched off, which would darken the strip elsewhere; three light shades, one
    // per picture, show that historyView wins.
    draw({ historyView: true, item: { _id: 'f1', available: false }, notUser: true });
    expect(screen.getAllByTestId('imageShadeLight')).toHaveLength(3);
    expect(screen.queryByTestId('addFavourite')).toBeNull();
  });
});
