/*
 * Requests a promo code when the screen mounts and shows it from the `promoCode` slice. The
 * request's result is not read here: the thunk is dispatched, and the screen redraws when the
 * slice changes, with a spinner in place of the code while loading.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS, SIZES } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { getPromoCodeCleanUp, getPromoCodeRequest } from './actions';

/** Asks for a promo code and shows it; a failure leaves the line empty. */
export default function GetPromo() {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { isLoading, coupon } = useAppSelector((state) => state.promoCode);

  // `dispatch` keeps its identity between renders, so redraws don't repeat the request; the
  // returned function dispatches the clean-up when the screen unmounts.
  useEffect(() => {
    void dispatch(getPromoCodeRequest());
    return () => {
      dispatch(getPromoCodeCleanUp());
    };
  }, [dispatch]);

  // A null or undefined `coupon` is drawn as empty text, so the code element is present whenever
  // loading is over.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="getPromoScreen">
      <ScreenHeader />
      <ScrollView contentContainerStyle={{ paddingTop: SIZES.screenHeight / 5, paddingHorizontal: 20 }}>
        <CustomText size={20} center color={colors.text}>
          {' Enjoy Amazing Discount '}
        </CustomText>
        <View style={{ marginTop: 20 }}>
          {isLoading ? (
            <ActivityIndicator testID="promoLoading" color={COLORS.primary} />
          ) : (
            <CustomText center bold size={24} spacing={3} color={colors.text} testID="promoCode">
              {coupon ?? ''}
            </CustomText>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
