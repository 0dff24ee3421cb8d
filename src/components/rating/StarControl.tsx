import { View } from 'react-native';
import { AirbnbRating } from 'react-native-ratings';

import { COLORS } from '../theme';
import { TOUCH_SIZE } from '../touchSize';
import type { FiveStarControlProps } from './types';

// The library's stars still rely on default props, which React 19 no longer applies to function
// components, so the picture and the colour of an unchosen star are given here.
const starDefaults = {
  starImage: require('react-native-ratings/dist/images/airbnb-star.png'),
  unSelectedColor: '#BDC3C7',
};

/**
 * A star a finger can hit: its picture and the margin around it make the touch area. The library passes the
 * style to each star, though its types do not name it.
 */
function starTouch(size: number) {
  return { starStyle: { margin: Math.max(3, (TOUCH_SIZE - size) / 2) } };
}

/** The star control library, reached only through FiveStarControl. */
export default function StarControl({
  defaultRating,
  size = 20,
  reviews,
  onFinishRating,
  isDisabled = false,
  testID,
}: FiveStarControlProps) {
  return (
    <View testID={testID}>
      <AirbnbRating
        {...starDefaults}
        {...(isDisabled ? {} : starTouch(size))}
        count={5}
        defaultRating={defaultRating}
        size={size}
        reviews={reviews ?? []}
        showRating={reviews !== undefined}
        reviewColor={COLORS.primary}
        reviewSize={size}
        selectedColor={COLORS.primary}
        isDisabled={isDisabled}
        onFinishRating={(rating: number) => onFinishRating?.(rating)}
      />
    </View>
  );
}
