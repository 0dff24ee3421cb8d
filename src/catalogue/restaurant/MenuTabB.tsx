/*
 * Renders one category of a vendor's menu as a list of fixed-height cards that open the product
 * view. The parent owns the loading and paging and passes in the rows, the total and the state of
 * the request; this tab reads just the active profile from the store, to work out discounted
 * prices. The search field is a doorway: focusing it opens the Search screen limited to this
 * vendor. Without rows, the tab shows a spinner, nothing, or a message.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import Picture from '../../components/Picture';
import PriceText from '../../components/PriceText';
import CustomText from '../../components/kit/CustomText';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppSelector } from '../../store';
import type { Food, VendorRecord } from '../../store/types';
import { discountedPrice } from '../couponPrice';
import { checkAvailability } from '../openNow';
import { emptyMenuText, preparationMinutes } from './rules';

export type MenuTabBProps = {
  vendor: VendorRecord;
  /**
   * The category: it forms the tab's test id and chooses the text for an empty menu.
   */
  type: string;
  /** This tab's foods; empty for a tab that is not active. */
  menu: Food[];
  /**
   * Keeps an idle tab from claiming that its menu is empty, as its `menu` is empty just for being
   * inactive.
   */
  isActive: boolean;
  isLoading: boolean;
  /** The failure text of this tab's last request, shown in place of the list (or under the rows loaded). */
  failure: string | null;
  /**
   * How many foods the category has in all, compared with the rows loaded to decide whether more
   * can be asked for.
   */
  total: number;
  /**
   * Asks the parent for further rows; they come back through `menu`.
   */
  getMore: () => void;
};

/** Every card has this one size, so the list can place any row without measuring it. */
const CARD_HEIGHT = 140;
/**
 * The card's height plus its top margin of 15 and bottom margin of 10, which makes 165. These
 * figures repeat `styles.card`, so change both together, or the list will place rows at wrong
 * offsets.
 */
const ROW_LENGTH = CARD_HEIGHT + 15 + 10;
const keyOf = (food: Food) => food._id;

/** One category's foods on the vendor page, with the vendor-limited search field above them. */
export default function MenuTabB({
  vendor,
  type,
  menu,
  isActive,
  isLoading,
  failure,
  total,
  getMore,
}: MenuTabBProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { colors } = useAppTheme();
  // Read once here and not in each card; the cards receive the finished discounted price.
  const activeProfile = useAppSelector((state) => state.profile.activeProfile);

  // Loading comes first, so "SEE MORE" is gone while a request runs and cannot be pressed twice
  // for the same rows. With 10 of 25 foods loaded the button shows; with 10 of 10 there is no
  // footer.
  const footer = isLoading ? (
    <ActivityIndicator color={colors.text} style={styles.footer} testID="menuLoadingMore" />
  ) : total !== menu.length ? (
    <Pressable onPress={getMore} testID="menuSeeMore" accessibilityRole="button">
      <CustomText center bold style={styles.footer}>
        SEE MORE
      </CustomText>
    </Pressable>
  ) : null;

  // The order of the checks matters. Loaded rows stay visible during a further load, with the
  // spinner in the footer; a first load shows the spinner alone; an inactive tab then stays blank;
  // and only an active, idle tab without rows shows the failure or, when that is null, the
  // empty-menu text. In `getItemLayout`, row 3 starts at 3 × 165 = 495.
  return (
    <View style={styles.tab} testID={`menu-${type}`}>
      <TextInput
        placeholder="Search for your favourite dishes"
        placeholderTextColor={COLORS.descText}
        style={[styles.search, { backgroundColor: colors.border, color: colors.text }]}
        onFocus={() => navigation.navigate('Search', { vendorId: vendor._id })}
        testID="menuSearch"
      />
      {menu.length > 0 ? (
        <FlatList
          data={menu}
          keyExtractor={keyOf}
          getItemLayout={(_data, index) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index })}
          renderItem={({ item }) => (
            <FoodCard
              food={item}
              discounted={discountedPrice(item.price, activeProfile, item.vendorId?._id)}
              onPress={() => navigation.navigate('ProductView', { id: item._id })}
            />
          )}
          ListFooterComponent={footer}
        />
      ) : isLoading ? (
        <ActivityIndicator color={colors.text} style={styles.footer} testID="menuLoading" />
      ) : !isActive ? null : (
        <View style={styles.empty} testID="menuEmpty">
          <MaterialCommunityIcons name="airplane-landing" size={60} color={colors.accent} />
          <CustomText center style={{ color: colors.accent }}>
            {failure ?? emptyMenuText(type)}
          </CustomText>
        </View>
      )}
    </View>
  );
}

/**
 * One food as a pressable card. The title is held to one line because the card's height is fixed
 * and cannot grow with its text.
 */
function FoodCard({
  food,
  discounted,
  onPress,
}: {
  food: Food;
  /**
   * The price under the customer's coupon, or null when there is none to show.
   */
  discounted: number | null;
  onPress: () => void;
}) {
  const { colors, dark } = useAppTheme();
  // Decides the badge's wording only: a card marked "unavailable" can still be pressed and opens
  // the product.
  const orderable = checkAvailability(food);
  return (
    <Pressable
      onPress={onPress}
      testID={`menuFood-${food._id}`}
      style={[styles.card, { backgroundColor: dark ? colors.border : COLORS.white }]}
    >
      <Picture source={food.packImages?.[0]} style={styles.picture} contentFit="cover" />
      <View style={styles.details}>
        <CustomText bold size={17} numberOfLines={1} style={{ color: colors.text }}>
          {food.title}
        </CustomText>
        <View style={styles.row}>
          <FontAwesome name="clock-o" size={14} color={colors.text} />
          <CustomText size={14} style={{ color: colors.text, marginLeft: 5 }}>
            {preparationMinutes(food.timeToPrepare)} mins
          </CustomText>
        </View>
        <PriceText amount={food.price} discounted={discounted} emphasis={{ bold: true }} />
        <View style={styles.badge}>
          <CustomText white xsmall height={18}>
            {orderable ? 'available' : 'unavailable'}
          </CustomText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture's height of 120 is the card's 140 less its padding of 10 at top and bottom.
 * `row-reverse` puts the picture, the first child, on the right in a left-to-right layout, which
 * is why `details` has its padding on that side.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  search: {
    height: 60,
    borderRadius: 10,
    marginTop: 10,
    marginHorizontal: 20,
    paddingHorizontal: 15,
    fontSize: 16,
  },
  footer: { marginTop: 20, marginBottom: 40 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 30 },
  card: {
    height: CARD_HEIGHT,
    marginTop: 15,
    marginBottom: 10,
    marginHorizontal: 20,
    padding: 10,
    borderRadius: 10,
    flexDirection: 'row-reverse',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '30%', height: 120, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  details: { flex: 1, paddingRight: 10, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.primary,
    borderRadius: 5,
    paddingHorizontal: 6,
  },
});
