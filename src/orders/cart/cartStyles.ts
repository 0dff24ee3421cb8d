import { StyleSheet } from 'react-native';

import { COLORS } from '../../components/theme';
import { TOUCH_SIZE } from '../../components/touchSize';

export const REMOVE_SIZE = 24;

/** The look of the cart's and the favourites' lists, which draw their rows alike. */
export const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', borderRadius: 12, padding: 10, gap: 10 },
  picture: { width: 70, height: 70, borderRadius: 8, backgroundColor: '#eee' },
  middle: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  remove: {
    borderRadius: REMOVE_SIZE / 2,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightprimary,
  },
  qty: { flexDirection: 'row', alignItems: 'center' },
  // A finger's width, its glyph where the narrower step drew it.
  step: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    marginVertical: -5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepAtMost: { opacity: 0.4 },
  summary: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  promoLink: { textDecorationLine: 'underline', marginVertical: 6 },
});
