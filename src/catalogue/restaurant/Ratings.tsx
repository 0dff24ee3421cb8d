/*
 * Draws one vendor's reviews from state kept in the `vendor` slice, not in the component. Building
 * it dispatches a request for page 1, and the answer comes back through the selector, which picks
 * one of three views: a spinner, the list, or a centred line of text. That line serves both a
 * failed load and a vendor with no reviews. Each list row is drawn by `Review`, which fills in for
 * reviewer details the back end may leave out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import Picture from '../../components/Picture';
import Stars from '../../components/rating/Stars';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import type { Rating, VendorRecord } from '../../store/types';
import { fetchVendorRatingsRequest } from './actions';
import { reviewDate } from './rules';

// A review the back end sent without its `_id` (its answer does not require one) keys by its place.
const keyOf = (rating: Rating, index: number) => rating._id ?? `rating-${index}`;

/** The vendor's first ten reviews, loaded when the tab is first built. */
export default function Ratings({ vendor }: { vendor: VendorRecord }) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { ratings, fetchRatingsLoading, fetchRatingsError } = useAppSelector((state) => state.vendor);

  // Runs after the first render, and again if the tab is handed another vendor. The page number is
  // fixed at 1, so a vendor with 12 reviews shows 10 here.
  useEffect(() => {
    dispatch(fetchVendorRatingsRequest({ limit: 10, pageNum: 1, vendorId: vendor._id }));
  }, [dispatch, vendor._id]);

  if (fetchRatingsLoading) {
    return <ActivityIndicator color="red" style={styles.middle} testID="ratingsLoading" />;
  }
  // The error is tested as well as the length because a failed reload leaves earlier reviews in
  // the slice; by length alone, ten old rows would hide the failure.
  if (!fetchRatingsError && ratings.length > 0) {
    return (
      <FlatList
        data={ratings}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Review rating={item} />}
        testID="ratingsList"
      />
    );
  }
  return (
    <View style={styles.middle} testID="ratingsEmpty">
      <MaterialCommunityIcons name="airplane-landing" size={60} color={colors.accent} />
      <CustomText size={18} center style={{ color: colors.accent }}>
        {fetchRatingsError || 'There are no reviews at the moment'}
      </CustomText>
    </View>
  );
}

/**
 * `creatorId`, its photo and both names are optional in the answer. The outer picture box is drawn
 * even without a photo, so names start at the same place in each row.
 */
function Review({ rating }: { rating: Rating }) {
  const { colors, dark } = useAppTheme();
  return (
    <View style={[styles.review, { backgroundColor: dark ? colors.border : COLORS.white }]} testID="review">
      <View style={styles.row}>
        <View style={styles.picture}>
          {rating.creatorId?.photoURL ? (
            <Picture source={rating.creatorId.photoURL} style={styles.picture} testID="reviewerPicture" />
          ) : null}
        </View>
        <CustomText size={17} style={{ color: colors.text, marginLeft: 5 }}>
          {' '}
          {rating.creatorId?.firstName ?? ''}
        </CustomText>
        <CustomText size={17} style={{ color: colors.text, marginLeft: 5 }}>
          {rating.creatorId?.lastName ?? ''}
        </CustomText>
      </View>
      <View style={styles.row}>
        <Stars rating={rating.rating} size={15} gap={5} />
        <CustomText style={{ color: colors.accent, marginLeft: 20 }}>
          {reviewDate(rating.dateCreated)}
        </CustomText>
      </View>
      <CustomText style={{ color: colors.accent }}>{rating.description ?? ''}</CustomText>
    </View>
  );
}

/**
 * `picture` sizes both the frame and the image inside it; a radius of 20 on a 40 by 40 box makes a
 * circle.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  review: { marginHorizontal: 30, marginVertical: 5, padding: 10, borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20 },
});
