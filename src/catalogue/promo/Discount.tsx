/*
 * Draws a scrolling menu of promotion entries, each leading to its own screen. The rows come from
 * a constant table, and a press hands the row's route name to the navigator. Colours follow the
 * app theme, with a separate row background for dark mode; the component keeps no state of its
 * own.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';

/**
 * Taking `glyph` from the icon component's own props makes an unknown icon name a compile error;
 * `route` is limited to the screens this menu opens.
 */
type Band = {
  glyph: ComponentProps<typeof SimpleLineIcons>['name'];
  label: string;
  route: 'GetPromo' | 'Specials' | 'Promocode';
};

/**
 * Array order is display order, and the last entry gets the extra bottom margin. `route` also
 * serves as React key and as part of the `testID`, so it must stay unique.
 */
const BANDS: Band[] = [
  { glyph: 'energy', label: 'Get promo code', route: 'GetPromo' },
  { glyph: 'notebook', label: 'Specials & Reservations', route: 'Specials' },
  { glyph: 'tag', label: 'Enter promo code', route: 'Promocode' },
];

/** The promotions hub: getting a code, specials and reservations, entering a code. */
export default function Discount() {
  const navigation = useNavigation();
  const { colors, dark } = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="discountScreen">
      <ScreenHeader />
      <ScrollView>
        {BANDS.map((band, index) => (
          <Pressable
            key={band.route}
            testID={`discount-${band.route}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(band.route)}
            style={[
              styles.band,
              { backgroundColor: dark ? colors.border : COLORS.white },
              index === BANDS.length - 1 ? styles.last : null,
            ]}
          >
            <SimpleLineIcons name={band.glyph} size={18} color={colors.accent} />
            <CustomText size={18} color={colors.accent} style={styles.label}>
              {band.label}
            </CustomText>
            <SimpleLineIcons name="arrow-right" size={15} color={colors.accent} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` lets the label take the free width, which pushes the arrow to the row's right edge.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 25 },
  label: { flex: 1, marginLeft: 15 },
  last: { marginBottom: 10 },
});
