/*
 * Draws the screen of one special, an offer or a reservation, from the item carried in the route's
 * params. The default export settles whether there is an item at all; the inner component draws
 * it, so its hooks run only when one was given. `isReservation` picks between two layouts, hours
 * or prices, while `useSpecialPayment` supplies the button's state, the gateway's options and the
 * handlers for its endings. A press passes from the gateway's button through `press`, so the hook
 * stands between the customer and the checkout.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cutText, numberWithCommas } from '../../components/helpers';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import NotOpened from '../../components/kit/NotOpened';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { COLORS, SIZES } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { showToast } from '../../components/toast';
import { GatewayPayButton } from '../../platform/gateway';
import { hoursText } from '../restaurant/rules';
import { isReservation, promoPrice } from './rules';
import SpecialPictures from './SpecialPictures';
import { useSpecialPayment } from './useSpecialPayment';

/** One special: its pictures, vendor, hours or prices, and the button that books or pays for it. */
function SpecialDetail({ item }: RootStackParamList['SpecialsView']) {
  const { colors, dark } = useAppTheme();
  // `press` is handed the gateway's own `onPress` instead of calling it here, which lets the hook
  // hold a payment back: a visitor goes to sign in and the checkout never starts. Any one of
  // `disabled`, `ended` or a button that is not enabled is enough to lock the button.
  const { options, ended, button, onRedirect, onAbort, press } = useSpecialPayment(item);
  // A reservation shows its hours and no price. Anything else, even a special without a type,
  // shows the old price struck through and the promo price: 50 with a discount of 20 gives 50 - 50
  // * 20 / 100 = 40.
  const reservation = isReservation(item);
  // The limits passed to `cutText` grow with the screen: a width of 400 gives 16 for the vendor's
  // title and 32 for the city.
  const width = SIZES.screenWidth;
  // The footer is a sibling of the `ScrollView`, not a child, so the button stays in view however
  // long the description is. Missing fields fall back to an empty text, an empty picture list or a
  // price of 0.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="specialsViewScreen">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ScrollView>
        <SpecialPictures pictures={item.packImages ?? []} />
        <View style={styles.body}>
          <View style={styles.row}>
            <CustomText size={22} style={{ color: colors.text, flex: 1 }} testID="specialTitle">
              {item.title ?? ''}
            </CustomText>
            {reservation ? null : (
              <CustomText size={22} bold style={styles.struck} testID="specialPrice">
                ${numberWithCommas(item.price ?? 0)}
              </CustomText>
            )}
          </View>
          <View style={styles.row}>
            <CustomText xsmall style={{ color: colors.accent }}>
              {cutText(item.vendorId?.title, 0.04 * width)}
            </CustomText>
            <FontAwesome name="circle" size={6} color={colors.accent} style={styles.circle} />
            <CustomText xsmall style={{ color: colors.accent }}>
              {cutText(item.vendorId?.address?.city, 0.08 * width)}
            </CustomText>
          </View>
          {reservation ? (
            <View style={styles.row}>
              <FontAwesome name="clock-o" size={15} color={colors.accent} />
              <CustomText style={{ color: colors.accent, marginLeft: 6 }}>Booking time</CustomText>
              <FontAwesome name="circle" size={6} color={colors.accent} style={styles.circle} />
              <CustomText style={{ color: colors.accent }} testID="specialHours">
                {hoursText(item.openingHours)}
              </CustomText>
            </View>
          ) : null}
          <CustomText size={17} style={{ color: colors.accent }}>
            {item.description ?? ''}
          </CustomText>
          {reservation ? null : (
            <View style={[styles.promo, { borderColor: colors.border }]}>
              <CustomText primary size={22}>
                Promo Price
              </CustomText>
              <CustomText size={22} style={{ color: colors.text }} testID="specialPromoPrice">
                ${numberWithCommas(promoPrice(item))}
              </CustomText>
            </View>
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <GatewayPayButton
          options={options}
          onRedirect={onRedirect}
          onAbort={onAbort}
          onInitializeError={() =>
            showToast({ type: 'error', text1: 'An error has occured. please try again later' })
          }
          customButton={({ disabled, onPress }) => (
            <CustomButton
              testID="specialAction"
              disabled={disabled || ended || !button.enabled}
              color={dark ? colors.border : colors.accent}
              padding={[15, 0]}
              style={[styles.action, disabled || ended || !button.enabled ? styles.disabled : null]}
              onPress={() => press(onPress)}
            >
              <CustomText heavy white center>
                {button.label}
              </CustomText>
            </CustomButton>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Only what is the same in both themes belongs here, since the sheet is built once when the module
 * loads; theme colours are added inline at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', color: COLORS.descText },
  circle: { marginHorizontal: 6 },
  promo: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, marginTop: 10 },
  footer: { paddingTop: 10, paddingBottom: 30, paddingHorizontal: 20 },
  action: { flexDirection: 'row', justifyContent: 'center', borderRadius: 10 },
  disabled: { opacity: 0.5 },
});

/** The special it was opened with; opened without one, the way back and a line saying so. */
export default function SpecialsView() {
  // Params are undefined when the route is opened without any, and destructuring undefined would
  // throw, hence the empty object.
  const { item }: GivenParams<'SpecialsView'> =
    useRoute<RouteProp<RootStackParamList, 'SpecialsView'>>().params ?? {};
  if (!item) return <NotOpened text="This special could not be found" />;
  return <SpecialDetail item={item} />;
}
