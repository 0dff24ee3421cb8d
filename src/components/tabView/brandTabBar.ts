import { COLORS } from '../theme';

/** The brand's look of a tab view's bar: the shown tab's label and its underline in the brand's colour. */
export const BRAND_TAB_BAR = {
  activeColor: COLORS.primary,
  inactiveColor: COLORS.descText,
  indicatorStyle: { backgroundColor: COLORS.primary },
} as const;
