/*
 * Draws the row of controls that floats over the map and reports presses without keeping state of
 * its own. The two outer buttons share `RoundButton`; the pill between them shows the device's
 * place. The pill and the bike button switch the mode through `setDisplay`, which the parent
 * supplies, while the left button acts on navigation directly.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOnStack } from '../../components/DrawerButton';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import { positionLabel, type ExploreMode, type MyLocation } from './rules';

/**
 * Exported because the screen adds it to the bar's top to work out how much of the map is covered.
 */
export const BUTTON_SIZE = 44;

// Dark enough that white on it reads over the lightest map.
export const TRANSLUCENT = 'rgba(0,0,0,0.6)';

/**
 * The button shows only an icon, so `label` is what a screen reader has to announce.
 */
type RoundButtonProps = {
  testID: string;
  label: string;
  icon: 'menu' | 'bike' | 'back';
  onPress: () => void;
};

/**
 * Only `back` is mapped to a Feather icon. The other names go straight to MaterialCommunityIcons,
 * so a new one must exist in that set or get its own branch.
 */
function RoundButton({ testID, label, icon, onPress }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
    >
      {icon === 'back' ? (
        <Feather name="arrow-left" size={22} color={COLORS.white} />
      ) : (
        <MaterialCommunityIcons name={icon} size={22} color={COLORS.white} />
      )}
    </Pressable>
  );
}

/**
 * `top` already includes the safe area's inset; the bar adds nothing to it.
 */
type Props = { top: number; myLocation: MyLocation; setDisplay: (mode: ExploreMode) => void };

/**
 * The bar over the map: the way back (on the stack) or the menu, the device's place (back to the vendors), and
 * the customer's orders.
 */
export default function ExploreBar({ top, myLocation, setDisplay }: Props) {
  const navigation = useNavigation();
  // The pill takes 60% of this. At 390 that is 234, and after the side margins (30) and two
  // buttons (88) 38 remains, so each gap is 19. Below about 295 there would be no gap left.
  const { width } = useWindowDimensions();
  const onStack = useOnStack();
  // The drawer is toggled by a dispatched action, which React Navigation passes up to the parent
  // navigator that handles it.
  return (
    <View style={[styles.bar, { top }]}>
      {onStack ? (
        <RoundButton testID="goBack" label="Go back" icon="back" onPress={() => navigation.goBack()} />
      ) : (
        <RoundButton
          testID="exploreMenu"
          label="Open the menu"
          icon="menu"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        />
      )}
      <Pressable
        testID="explorePosition"
        accessibilityRole="button"
        onPress={() => setDisplay('map')}
        style={[styles.pill, { width: 0.6 * width }]}
      >
        <CustomText white center numberOfLines={1}>
          {positionLabel(myLocation)}
        </CustomText>
      </Pressable>
      <RoundButton
        testID="exploreTrack"
        label="Track my orders"
        icon="bike"
        onPress={() => setDisplay('track')}
      />
    </View>
  );
}

/**
 * A radius of 22 is half the height of 44, which makes the buttons circles and the pill's ends
 * round. Both radii and the pill's height are written out, so they must change along with
 * `BUTTON_SIZE`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 22,
    backgroundColor: TRANSLUCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 44,
    borderRadius: 22,
    backgroundColor: TRANSLUCENT,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
