/*
 * Draws a vendor's page from the record passed in the route, and loads the one thing that record
 * is not read for: the list of food categories. The exported component checks that a vendor was
 * given and hands it to `VendorPage`, whose effect starts the category load and ends it on
 * leaving. The result returns through the `vendor` slice and decides what stands below the header:
 * a spinner, the tab bar, or a line of text. The header itself needs no request, so it shows at
 * once.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import Picture from '../../components/Picture';
import Stars from '../../components/rating/Stars';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import { capitalizeWords, emptyMenuText } from './rules';
import { endMenuAhead, loadCategories } from './menuAhead';
import VendorTabBar from './VendorTabBar';
import NotOpened from '../../components/kit/NotOpened';

/** One restaurant or store: its banner, picture, name, stars and city, then its category tabs. */
function VendorPage({ vendor }: RootStackParamList['Vendor']) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const categories = useAppSelector((state) => state.vendor.vendorFoodCategories);

  // The cleanup holds the id its own run started with. If the vendor changes, the old one is ended
  // before the new one's categories are asked for; both calls must therefore use the same id.
  useEffect(() => {
    loadCategories(dispatch, vendor._id);
    return () => endMenuAhead(vendor._id);
  }, [dispatch, vendor._id]);

  // The order of the checks on `categories` matters: loading wins over any data held, and data
  // wins over the flags. Before a load has begun none of them holds, so nothing is drawn and the
  // empty text doesn't flash up. If `failureOf` yields no text, the line falls back to the
  // empty-menu text. The back button's margin uses the status bar height, which React Native gives
  // on Android; elsewhere 50 stands in.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="vendorScreen">
      <View style={styles.banner}>
        <Picture source={vendor.banner} style={StyleSheet.absoluteFill} contentFit="cover" />
        <LinearGradient colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)']} style={StyleSheet.absoluteFill} />
        <Pressable
          testID="goBack"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={[styles.back, { marginTop: StatusBar.currentHeight ?? 50 }]}
        >
          <Feather name="arrow-left" size={20} color={COLORS.white} />
        </Pressable>
      </View>
      <Picture source={vendor.avatar} style={styles.avatar} />
      <View style={styles.details}>
        <CustomText size={18} weight="500" style={{ color: colors.text }} testID="vendorTitle">
          {capitalizeWords(vendor.title)}
        </CustomText>
        <Stars rating={vendor.rating} size={15} />
        <View style={styles.row}>
          <FontAwesome name="map-marker" size={15} color={COLORS.primary} />
          <CustomText size={15} style={{ color: colors.accent, marginLeft: 6 }}>
            {vendor.address?.city ?? ''}
          </CustomText>
        </View>
      </View>
      {categories.isLoading ? (
        <ActivityIndicator color={COLORS.primary} testID="categoriesLoading" />
      ) : categories.data.length > 0 ? (
        <VendorTabBar vendor={vendor} categories={categories.data} />
      ) : categories.isError || categories.isSuccessful ? (
        // A failure shows its text where the tabs would be; a vendor without categories says it has no food.
        <CustomText center margin={[30, 20]} style={{ color: colors.accent }} testID="categoriesEmpty">
          {(categories.isError && failureOf(categories.error)) || emptyMenuText('food')}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * The avatar's top margin of -40 is half its height of 80, so it sits half over the banner's lower
 * edge. Change the two together, along with the radius of 40 that keeps it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { height: 170, width: '100%' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightsecondary,
  },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: COLORS.white,
    marginLeft: 20,
    marginTop: -40,
  },
  details: { paddingHorizontal: 20, paddingBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** The page of the restaurant it was opened with; opened without one, the way back and a line saying so. */
export default function Vendor() {
  // A route opened without parameters has `params` undefined; the empty object lets the
  // destructuring give an undefined `vendor` instead of throwing.
  const { vendor }: GivenParams<'Vendor'> = useRoute<RouteProp<RootStackParamList, 'Vendor'>>().params ?? {};
  // Returning here, outside `VendorPage`, means the hooks there can read `vendor._id` without a
  // check and are still called in the same order on each render.
  if (!vendor) return <NotOpened text="This restaurant could not be found" />;
  return <VendorPage vendor={vendor} />;
}
