/*
 * Checks both rating components: the read-only stars, through their counting function and as
 * drawn, and the control for choosing stars, with its lazily loaded library really rendered. The
 * control's tests are async because its first render shows only the Suspense fallback.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, TouchableOpacity } from 'react-native';

import FiveStarControl from './FiveStarControl';
import Stars, { filledStars } from './Stars';

describe('the five stars shown for a rating', () => {
  // A star fills as soon as the rating passes its index: 3.5 is greater than 0, 1, 2 and 3, so
  // four fill, and 0.1 already fills one. Seven stops at the five stars there are; the string '4'
  // counts as no rating.
  it.each([
    [3.5, 4],
    [3, 3],
    [0, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [0.1, 1],
    [7, 5],
    ['4', 0],
  ])('a rating of %p fills %p stars', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });

  it('draws filled stars first and outlines for the rest', () => {
    // Stars reads its outline colour from the navigation theme, hence the container.
    render(
      <NavigationContainer>
        <Stars rating={3.5} />
      </NavigationContainer>,
    );
    expect(screen.getByLabelText('4 of 5 stars')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByProps({ name: 'star' })).toHaveLength(4);
    expect(screen.UNSAFE_getAllByProps({ name: 'star-o' })).toHaveLength(1);
  });
});

describe('the five-star control', () => {
  const WORDS = ['Terrible', 'OK', 'Good', 'Very Good', 'Amazing'];

  it('loads on demand, shows the starting word and reports the stars chosen', async () => {
    const chosen = jest.fn();
    render(<FiveStarControl defaultRating={3} reviews={WORDS} onFinishRating={chosen} testID="stars" />);
    // Waits for the lazy chunk; a starting rating of 3 shows the third word.
    expect(await screen.findByText('Good')).toBeOnTheScreen();
    const stars = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(stars).toHaveLength(5);
    // Every star has its picture although the library's own defaults are not applied.
    for (const image of screen.UNSAFE_getAllByType(Image)) expect(image.props.source).toBeTruthy();
    fireEvent.press(stars[0]);
    expect(chosen).toHaveBeenCalledWith(1);
    expect(screen.getByText('Terrible')).toBeOnTheScreen();
  });

  it('shows no words when none are given, and a disabled control holds its stars', async () => {
    render(<FiveStarControl defaultRating={4} isDisabled testID="stars" />);
    // The fallback has a different testID, so finding this one means the real control is drawn.
    await screen.findByTestId('stars');
    for (const star of screen.UNSAFE_getAllByType(TouchableOpacity)) expect(star.props.disabled).toBe(true);
    expect(screen.queryByText('Good')).toBeNull();
  });
});
