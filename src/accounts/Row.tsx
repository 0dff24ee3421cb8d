/*
 * Draws one pressable line that holds no state and hands each tap to its parent through onPress.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable } from 'react-native';

import { useAppTheme } from '../components/theme/appTheme';
import CustomText from '../components/kit/CustomText';
import GlyphIcon, { type Glyph } from './Glyph';

type RowProps = { label: string; glyph: Glyph; onPress: () => void; testID?: string };

/** A row of the account screens: a glyph, a label and a trailing arrow. */
export default function Row({ label, glyph, onPress, testID }: RowProps) {
  // One theme colour serves the glyph, the label and the arrow, so they change together.
  const { colors } = useAppTheme();
  // The label's flex of 1 takes the width left over, which keeps the arrow at the right edge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20 }}
    >
      <GlyphIcon glyph={glyph} size={20} color={colors.text} />
      <CustomText margin={[0, 15]} style={{ flex: 1, color: colors.text }}>
        {label}
      </CustomText>
      <SimpleLineIcons name="arrow-right" size={14} color={colors.text} />
    </Pressable>
  );
}
