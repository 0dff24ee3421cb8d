import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTheme } from '@react-navigation/native';
import { View } from 'react-native';

import { COLORS } from '../theme';

export type StarsProps = {
  /** Star i (0 to 4) is filled when `rating` is greater than i; an absent rating fills none. */
  rating?: number;
  size?: number;
  /** Points between two stars. */
  gap?: number;
  testID?: string;
};

/** How many of the five stars are filled for a rating. */
export function filledStars(rating: unknown): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 0;
  return [0, 1, 2, 3, 4].filter((i) => rating > i).length;
}

/** Five stars shown for a rating: filled in the primary colour, the rest as outlines in the text colour. */
export default function Stars({ rating, size = 15, gap = 0, testID }: StarsProps) {
  const { colors } = useTheme();
  const filled = filledStars(rating);
  return (
    <View style={{ flexDirection: 'row', gap }} testID={testID} accessibilityLabel={`${filled} of 5 stars`}>
      {[0, 1, 2, 3, 4].map((i) =>
        i < filled ? (
          <FontAwesome key={i} name="star" size={size} color={COLORS.primary} />
        ) : (
          <FontAwesome key={i} name="star-o" size={size} color={colors.text} />
        ),
      )}
    </View>
  );
}
