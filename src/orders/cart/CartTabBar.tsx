/*
 * Switches between the cart and the favourites under a two-label bar. A single index in local
 * state picks the entry of `TABS`, and that entry supplies the label to mark and the component to
 * render below the bar.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import CartTab from './CartTab';
import FavTab from './FavTab';

/**
 * The order here is the order on screen, and the starting index 0 points at the first entry, so
 * moving an entry also changes the opening tab.
 */
const TABS = [
  { key: 'cart', title: 'My Cart', Scene: CartTab },
  { key: 'favourites', title: 'Favourites', Scene: FavTab },
] as const;

/** The two tabs of the cart, starting on "My Cart"; the active label and its bar in the primary colour. */
export default function CartTabBar() {
  const { colors } = useAppTheme();
  const [active, setActive] = useState(0);
  // `Scene` needs its capital letter for JSX to treat it as a component. A switch changes the
  // component type, so React unmounts the old tab and its local state goes.
  const { Scene } = TABS[active];
  return (
    <View style={{ flex: 1 }}>
      <View style={[styles.bar, { borderColor: colors.border }]} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const selected = index === active;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`cartTabs.${tab.key}`}
              onPress={() => setActive(index)}
              style={[styles.tab, selected && styles.selected]}
            >
              <CustomText bold style={{ color: selected ? COLORS.primary : COLORS.descText }}>
                {tab.title.toUpperCase()}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      <Scene />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: COLORS.primary },
});
