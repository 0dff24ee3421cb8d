/*
 * Shows one type's products from the store in one of three states: a spinner, a failure or empty
 * text, or a list of fixed-height rows. The list, loading flag, failure and total are each read
 * from the vendor slice under the tab's type, so the two types do not mix. Requests go out through
 * one load function, which the paging hook drives for both refreshing and "SEE MORE"; the answers
 * are read from the store, not from the promise. Pressing a row opens the product page with the
 * food's id.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, View } from 'react-native';

import type { Outcome } from '../../api/requestFamily';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ListFooter from '../../components/list/ListFooter';
import ListRefresh from '../../components/list/ListRefresh';
import { usePagedList } from '../../components/list/usePagedList';
import Picture from '../../components/Picture';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import type { Food, VendorRecord } from '../../store/types';
import { fetchVendorFoodsRequest } from './actions';
import { availabilityOf, PRODUCTS_PAGE_SIZE } from './rules';

/** Every row has this height (its card and the gap under it), so long lists lay out without measuring. */
const PRODUCT_ROW_HEIGHT = 100;
/**
 * The gap under a card is the row height minus this, 100 - 88 = 12. Changing the card height alone
 * therefore moves the gap and leaves the list's offsets right.
 */
const CARD_HEIGHT = 88;

/**
 * One shared array for the "nothing stored yet" case. A literal in the component would be a new
 * array on each render, and the list would take that as changed data.
 */
const NO_FOODS: Food[] = [];

type RowProps = { food: Food; onOpen: (id: string) => void };

/**
 * Memoized, so a row renders again for a new food object, a new onOpen or a theme change, and not
 * each time the list does. This pays off only while the parent keeps onOpen the same function. The
 * first picture is the one shown, and a food without pictures passes null as the source.
 */
const ProductRow = memo(function ProductRow({ food, onOpen }: RowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`vendorProduct-${food._id}`}
      accessibilityRole="button"
      onPress={() => onOpen(food._id)}
      style={{
        height: CARD_HEIGHT,
        marginHorizontal: 15,
        marginBottom: PRODUCT_ROW_HEIGHT - CARD_HEIGHT,
        flexDirection: 'row',
        borderRadius: 10,
        backgroundColor: colors.card,
        overflow: 'hidden',
      }}
    >
      <Picture
        source={food.packImages?.[0] ? { uri: food.packImages[0] } : null}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={{ width: '20%', height: '100%', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 }}
      />
      <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 15 }}>
        <CustomText bold numberOfLines={1} style={{ color: colors.text }}>
          {food.title}
        </CustomText>
        <CustomText primary margin={[5, 0, 0]} testID={`vendorProductPrice-${food._id}`}>
          ${String(food.price)} {availabilityOf(food)}
        </CustomText>
      </View>
    </Pressable>
  );
});

type Props = { vendor: Partial<VendorRecord>; type: 'food' | 'drink' };

/**
 * The restaurant's products of one type: a spinner while the first page loads, the failure or empty text, or
 * the rows with "SEE MORE" while the restaurant has more. Pull to refresh asks for page 1 again.
 */
export default function ProductsTab({ vendor, type }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // The store may have no entry for this type yet, so the list, the loading flag and the total
  // each have a fallback: no rows, not loading, 0.
  const data = useAppSelector((state) => state.vendor.data[type]) ?? NO_FOODS;
  const isLoading = useAppSelector((state) => state.vendor.isLoading[type]) ?? false;
  const failure = failureOf(useAppSelector((state) => state.vendor.isError[type]));
  const total = useAppSelector((state) => state.vendor.total[type]) ?? 0;
  const vendorId = vendor._id;

  // Without a vendor id nothing is dispatched and the call resolves as a success with a null
  // payload, so callers get the same kind of outcome either way. The function changes with the
  // type or the vendor id.
  const load = useCallback(
    (pageNum: number): Promise<Outcome<unknown>> =>
      vendorId
        ? dispatch(fetchVendorFoodsRequest({ limit: PRODUCTS_PAGE_SIZE, pageNum, type, vendorId }))
        : Promise.resolve({ ok: true, payload: null }),
    [dispatch, type, vendorId],
  );
  const { reload, seeMore, footer } = usePagedList({ loaded: data.length, total, isLoading, load });
  const onRefresh = () => void reload();

  // Kept stable for the memoized rows; an inline function would make each of them render again
  // whenever the tab does.
  const gotoProductView = useCallback(
    (id: string) => navigation.navigate('ProductView', { id }),
    [navigation],
  );

  // The full-page spinner needs an empty list. A reload with rows on screen skips this branch and
  // shows its progress in the refresh control or the footer.
  if (isLoading && data.length === 0) {
    return (
      <CustomView center middle>
        <ActivityIndicator testID={`vendorProductsLoading-${type}`} color={COLORS.primary} size="large" />
      </CustomView>
    );
  }

  // A failure takes the place of rows that are already loaded, and its text wins over the empty
  // one. The text sits in a scroll view so that it can still be pulled down to ask again.
  if (failure || data.length === 0) {
    return (
      <ScrollView
        refreshControl={
          <ListRefresh
            testID={`vendorProductsRefresh-${type}`}
            refreshing={isLoading}
            onRefresh={onRefresh}
          />
        }
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <Entypo name="aircraft-landing" size={60} color={colors.accent} />
        <CustomText
          testID={`vendorProductsEmpty-${type}`}
          size={18}
          center
          margin={[10, 20]}
          style={{ color: colors.accent }}
        >
          {failure ?? `There are no ${type} to display at the moment`}
        </CustomText>
      </ScrollView>
    );
  }

  // Offsets are computed, not measured: 15 for the top padding plus 100 for each row before, so
  // the row at index 3 starts at 15 + 300 = 315. The padding and the 15 in the offset must change
  // together. The refresh control stays still while the footer has its own spinner, so loading a
  // further page does not look like a refresh.
  return (
    <FlatList
      testID={`vendorProducts-${type}`}
      data={data}
      keyExtractor={(food) => food._id}
      contentContainerStyle={{ paddingTop: 15 }}
      getItemLayout={(_rows, index) => ({
        length: PRODUCT_ROW_HEIGHT,
        offset: 15 + PRODUCT_ROW_HEIGHT * index,
        index,
      })}
      refreshControl={<ListRefresh refreshing={isLoading && footer !== 'spinner'} onRefresh={onRefresh} />}
      renderItem={({ item }) => <ProductRow food={item} onOpen={gotoProductView} />}
      ListFooterComponent={<ListFooter footer={footer} onSeeMore={() => void seeMore()} />}
    />
  );
}
