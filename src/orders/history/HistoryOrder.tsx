/*
 * Renders the page of one past order item from the item carried in the route's params; the order
 * itself is not fetched here. The exported screen checks that an item was given and hands it to
 * ItemDetail, which is where the store is read and the notification hook is called. Amounts, names
 * and extra groups come from the pure functions in rules, so the JSX mostly formats their results.
 * The one piece of shared state is the favourites list of the cart slice: the heart reads it and
 * its two callbacks dispatch changes to it.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, View } from 'react-native';

import { ScrollableImages } from '../../catalogue';
import { useReadOnOpen } from '../../accounts';
import { numberWithCommas } from '../../components/helpers';
import CustomText from '../../components/kit/CustomText';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { addToFavourites, removeFromFavourites } from '../../store/slices/cart';
import {
  extraAmount,
  extraCancelled,
  extraGroups,
  favouriteOf,
  itemTotal,
  linePrice,
  takeawayAmount,
  vendorCity,
  vendorName,
} from './rules';
import NotOpened from '../../components/kit/NotOpened';

/** One ordered item in detail: pictures with the favourite heart, price, vendor, extras and total. */
function ItemDetail({ item, notificationId }: RootStackParamList['HistoryOrder']) {
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  // Selecting the list here makes the page render again after an add or a remove, which gives
  // ScrollableImages a fresh isFavourite closing over the new list.
  const favourites = useAppSelector((state) => state.cart.favourites);
  useReadOnOpen(notificationId);

  // A favourite stands for the product, so its _id is the item's foodId and not the id of the
  // order line. It is null for an item without a foodId; then the heart reads as unset and both
  // callbacks below do nothing.
  const favourite = favouriteOf(item);
  // Matching by product id means that the same dish ordered twice shows the heart on both items
  // once either of them was added.
  const isFavourite = () => favourite !== null && favourites.some((entry) => entry._id === favourite._id);
  // Drives the mark beside the title and the reason line. The amounts do not depend on it:
  // linePrice and itemTotal never look at the status.
  const cancelled = item.status === 'cancelled';
  // An extra with a missing or unknown type lands in "others", so no extra is dropped from the
  // page. The soup and takeaway headings appear only when their group has entries, while the
  // "Extras" heading stays.
  const groups = extraGroups(item);
  // Blank when the vendor is given by id alone or has no city; vendorName is blank for a bare id
  // too, so that row then shows just the dot.
  const city = vendorCity(item);

  // Two different prices appear below. With price 12.5, totalPrice 13.5 and qty 2, the heading
  // shows 12.5 × 2 = 25 and the total shows 13.5 × 2 = 27, because totalPrice already holds the
  // extras of one unit. The extras' lines are therefore for information and are not summed here.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="historyOrderScreen">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ScrollView>
        <ScrollableImages
          height={400}
          slideImages={item.packImages ?? []}
          item={{ _id: item._id, archive: item.archive, available: item.available }}
          historyView
          checkFavourites={isFavourite}
          addToFavourites={() => {
            // Uses the favourite built above and not the item handed to ScrollableImages, whose
            // _id is the order line's; storing that one would break the match in isFavourite.
            if (favourite) dispatch(addToFavourites(favourite));
          }}
          removeFromFavourites={() => {
            // Removal goes by the product id, the same key the favourite was added under.
            if (favourite) dispatch(removeFromFavourites(favourite._id));
          }}
        />
        <View style={{ padding: 20, gap: 6 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 10 }}>
            <CustomText bold size={20} color={colors.text} style={{ flex: 1 }} testID="historyOrderTitle">
              {`${item.qty ?? ''} ${item.title ?? ''}`}
              {cancelled ? (
                <CustomText small color={colors.accent}>
                  {' (cancelled)'}
                </CustomText>
              ) : null}
            </CustomText>
            <CustomText bold size={20} color={colors.text} testID="historyOrderPrice">
              ${numberWithCommas(linePrice(item))}
            </CustomText>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CustomText color={colors.text}>{vendorName(item)}</CustomText>
            <Entypo name="dot-single" size={16} color={colors.text} />
            <CustomText color={colors.accent} testID="historyOrderCity">
              {city}
            </CustomText>
          </View>
          {cancelled ? (
            <CustomText color={colors.text} testID="cancellationReason">
              Reasons for Cancellation - {item.reasonRejected ?? ''}
            </CustomText>
          ) : null}
          <CustomText color={colors.accent}>{item.description ?? ''}</CustomText>

          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
            <CustomText bold color={colors.text}>
              Extras
            </CustomText>
            <Entypo name="chevron-down" size={16} color={colors.text} />
          </View>
          {groups.others.map((extra, n) => {
            // The amount covers one unit of the item: an extra at 3 with its own qty of 2 gives 6
            // whether one or three units were ordered. With three units "each" is true, and "
            // Each" tells the reader that the 6 repeats per unit.
            const { amount, each } = extraAmount(extra, item);
            // True only when this extra was cancelled while the item was not. On a cancelled item
            // the extras show neither mark nor reason, since the heading and the reason line
            // already cover them.
            const own = extraCancelled(extra, item);
            return (
              <View key={extra._id ?? `other-${n}`} testID="historyExtra">
                <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                  <CustomText color={colors.text}>
                    {`${extra.qty ?? ''} ${extra.title} $${numberWithCommas(amount)}${each ? ' Each' : ''}`}
                  </CustomText>
                  {own ? <CustomText color={colors.accent}>cancelled</CustomText> : null}
                </View>
                {own ? (
                  <CustomText small color={colors.accent}>
                    Reasons - {extra.reasonRejected ?? ''}
                  </CustomText>
                ) : null}
              </View>
            );
          })}
          {groups.soup.length > 0 ? (
            <>
              <CustomText bold color={colors.text} style={{ marginTop: 10 }}>
                Soup
              </CustomText>
              {groups.soup.map((extra, n) => (
                <CustomText key={extra._id ?? `soup-${n}`} color={colors.text}>
                  {extra.title}
                </CustomText>
              ))}
            </>
          ) : null}
          {groups.takeaway.length > 0 ? (
            <>
              <CustomText bold color={colors.text} style={{ marginTop: 10 }}>
                Takeaway
              </CustomText>
              {groups.takeaway.map((extra, n) => (
                <CustomText key={extra._id ?? `takeaway-${n}`} color={colors.text}>
                  {`${item.qty ?? ''} ${extra.title} $${takeawayAmount(extra, item)}`}
                </CustomText>
              ))}
            </>
          ) : null}

          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 }}>
            <CustomText bold size={18} color={colors.text}>
              Total
            </CustomText>
            <CustomText bold size={18} primary testID="historyOrderTotal">
              ${numberWithCommas(itemTotal(item))}
            </CustomText>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The item it was opened with in detail; opened without one, the way back and a line saying so. */
export default function HistoryOrder() {
  // The params are undefined when the screen is opened without any, hence the empty object to read
  // from.
  const given: GivenParams<'HistoryOrder'> =
    useRoute<RouteProp<RootStackParamList, 'HistoryOrder'>>().params ?? {};
  // This check sits outside ItemDetail because hooks may not follow an early return that comes and
  // goes. It also keeps the notification hook from running for a page that has nothing to show.
  if (!given.item) return <NotOpened text="This item could not be found" />;
  return <ItemDetail item={given.item} notificationId={given.notificationId} />;
}
