import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';

import { FLUTTERWAVE_PROD_KEY } from '../../api/constants';
import {
  cutText,
  ifUserDataLoaded,
  numberWithCommas,
  randomDigits,
  roundToCents,
} from '../../components/helpers';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import Picture from '../../components/Picture';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { COLORS, SIZES } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { GatewayPayButton, type GatewayPaymentOptions, type GatewayRedirect } from '../../platform/gateway';
import { useAppDispatch, useAppSelector } from '../../store';
import type { Special, UserProfile } from '../../store/types';
import { hoursText } from '../restaurant/rules';
import { bookSpecialsCleanup, fetchSpecialsRequest, paySuccess } from './actions';
import { isReservation, promoPrice, specialButton } from './rules';
import { showToast } from '../../components/toast';
import NotOpened from '../../components/kit/NotOpened';

/** The options the gateway's checkout is started with, for one payment reference. */
export function gatewayOptions(special: Special, user: UserProfile, txRef: string): GatewayPaymentOptions {
  const email = user.email ?? '';
  return {
    tx_ref: txRef,
    authorization: FLUTTERWAVE_PROD_KEY,
    customer: {
      email,
      name: user.firstName ? `${user.firstName} ${user.lastName ?? ''}` : email,
      phonenumber: user.phone ?? '',
    },
    meta: { item: JSON.stringify(special) },
    amount: roundToCents(promoPrice(special)),
    currency: 'NGN',
    payment_options: 'card',
  };
}

const PAID = {
  text1: 'Payment was Successful',
  text2: 'Please check your mail box. we will send you an email of confirmation within 24hours',
};

/** One special: its pictures, vendor, hours or prices, and the button that books or pays for it. */
function SpecialDetail({ item }: RootStackParamList['SpecialsView']) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const user = useAppSelector((state) => state.profile.profile);
  const activeProfile = useAppSelector((state) => state.profile.activeProfile);
  const uid = 'uid' in activeProfile && typeof activeProfile.uid === 'string' ? activeProfile.uid : undefined;
  // A fresh reference for each payment: one left unpaid (the checkout was closed) is never offered again.
  const [txRef, setTxRef] = useState(() => randomDigits(27));
  const options = useMemo(() => gatewayOptions(item, user, txRef), [item, user, txRef]);
  // Set once the checkout has ended: the button stays disabled while this view lives.
  const [ended, setEnded] = useState(false);
  const endedRef = useRef(false);
  const [paidBy, setPaidBy] = useState<string | null>(null);
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const reservation = isReservation(item);
  const shown = paidBy ? { ...item, paidUsers: [...(item.paidUsers ?? []), paidBy] } : item;
  const button = specialButton(shown, uid);

  useEffect(
    () => () => {
      if (redirectTimer.current) clearTimeout(redirectTimer.current);
    },
    [],
  );

  const settle = async (redirect: GatewayRedirect) => {
    if (endedRef.current) return;
    endedRef.current = true;
    setEnded(true);
    if (redirect.status === 'successful' || redirect.status === 'completed') {
      // Paid only once the back end has checked the payment with the gateway and recorded it.
      const outcome = await dispatch(
        paySuccess({
          item,
          flutterMeta: { transaction_id: redirect.transaction_id ?? '', tx_ref: redirect.tx_ref },
        }),
      );
      dispatch(bookSpecialsCleanup());
      if (outcome.ok) {
        setPaidBy(uid ?? null);
        showToast({ type: 'success', ...PAID });
        dispatch(fetchSpecialsRequest({ limit: 10, pageNum: 1 }));
      } else {
        showToast({ type: 'error', text1: outcome.error });
      }
    } else if (redirect.status === 'cancelled') {
      showToast({ type: 'error', text1: 'Payment was cancelled' });
    } else {
      showToast({ type: 'error', text1: 'Payment was not completed', text2: 'Nothing was charged for it' });
    }
  };

  // Only the last of several redirects within 100 ms counts.
  const onRedirect = (redirect: GatewayRedirect) => {
    if (redirectTimer.current) clearTimeout(redirectTimer.current);
    redirectTimer.current = setTimeout(() => void settle(redirect), 100);
  };

  const onAbort = () => {
    showToast({ type: 'error', text1: 'Payment was cancelled' });
    setTxRef(randomDigits(27));
  };

  const signedIn = ifUserDataLoaded(activeProfile);
  const press = (gatewayPress: () => void) => {
    if (!signedIn) navigation.navigate('Signin');
    else if (reservation) navigation.navigate('Book', { subTotal: 0, item });
    else gatewayPress();
  };

  const pictures = item.packImages ?? [];
  const width = SIZES.screenWidth;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="specialsViewScreen">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ScrollView>
        <View style={styles.strip}>
          <Animated.ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: false,
            })}
            scrollEventThrottle={16}
          >
            {pictures.map((picture, i) => (
              <View key={i} style={{ width, height: 400 }}>
                <Picture source={picture} style={StyleSheet.absoluteFill} contentFit="cover" />
                <LinearGradient
                  colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)']}
                  style={StyleSheet.absoluteFill}
                />
              </View>
            ))}
          </Animated.ScrollView>
          <View style={[styles.dots, { top: Math.min(0.85 * width, 230) }]}>
            {pictures.map((_picture, i) => (
              <Animated.View
                key={i}
                style={[
                  styles.dot,
                  {
                    opacity: scrollX.interpolate({
                      inputRange: [(i - 1) * width, i * width, (i + 1) * width],
                      outputRange: [0.3, 1, 0.3],
                      extrapolate: 'clamp',
                    }),
                  },
                ]}
              />
            ))}
          </View>
          <CustomButton
            testID="goBack"
            accessibilityLabel="Go back"
            onPress={() => navigation.goBack()}
            style={[styles.back, { top: NativeStatusBar.currentHeight ?? 50 }]}
          >
            <Feather name="arrow-left" size={20} color={COLORS.white} />
          </CustomButton>
        </View>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { height: 250, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: COLORS.white, marginHorizontal: 8 },
  back: {
    position: 'absolute',
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightsecondary,
  },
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
  const { item }: GivenParams<'SpecialsView'> =
    useRoute<RouteProp<RootStackParamList, 'SpecialsView'>>().params ?? {};
  if (!item) return <NotOpened text="This special could not be found" />;
  return <SpecialDetail item={item} />;
}
