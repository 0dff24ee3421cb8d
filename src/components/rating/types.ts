export type FiveStarControlProps = {
  /** The stars chosen when the control shows (1 to 5). */
  defaultRating: number;
  /** Points per star; 20 unless given. */
  size?: number;
  /** The word for 1 to 5 stars, shown above the stars; none: no words. */
  reviews?: string[];
  /** Called with the whole number of stars once the choice is made. */
  onFinishRating?: (rating: number) => void;
  /** Shows the stars without letting them be changed. */
  isDisabled?: boolean;
  testID?: string;
};
