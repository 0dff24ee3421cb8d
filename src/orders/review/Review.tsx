/*
 * Collects a star rating and a comment for one ordered item and sends them as a review. The
 * exported screen lets ReviewForm mount only when both the item and its order's id were given.
 * Rating, comment and "sent" live in the form, while progress and failure come from the review
 * slice, which the form clears when it mounts and unmounts. A successful send marks the form as
 * sent, reloads the order history and moves on to the thanks; a refused one leaves the form as it
 * was, with the reason shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomInput from '../../components/kit/CustomInput';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import FiveStarControl from '../../components/rating/FiveStarControl';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useOnePress } from '../../components/useOnePress';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import { fetchOrdersRequest, HISTORY_PAGE } from '../actions';
import { sendReviewCleanUp, sendReviewRequest } from './actions';
import NotOpened from '../../components/kit/NotOpened';

/**
 * Ordered from one star to five, so a rating of n reads WORDS[n - 1]: the 3 at the start is
 * "Good".
 */
const WORDS = ['Terrible', 'OK', 'Good', 'Very Good', 'Amazing'];

/**
 * The review of one received item: stars (3 unless chosen), a comment, and "Submit Review". An item already
 * reviewed (as the latest history or this screen's own sent review says) cannot be sent again.
 */
function ReviewForm({ item, historyId }: RootStackParamList['Review']) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const { isLoading, isError } = useAppSelector((state) => state.review);
  // Gives a plain boolean, so the form renders again only when the answer changes. An order or
  // item that is not in the loaded history counts as not rated.
  const ratedInHistory = useAppSelector(
    (state) =>
      state.order.history
        .find((order) => order._id === historyId)
        ?.orders?.find((entry) => entry._id === item._id)?.rated === true,
  );
  // Must equal the defaultRating given to FiveStarControl below. When the customer never touches
  // the stars, this value is what gets sent.
  const [rating, setRating] = useState(3);
  const [description, setDescription] = useState('');
  // Closes the gap between a successful send and the reloaded history. It also holds if that
  // reload fails, since the item in the params keeps its old mark.
  const [sent, setSent] = useState(false);
  const [busy, run] = useOnePress();
  const reviewed = item.rated === true || ratedInHistory || sent;

  // A review left over from another item never shows here: the family starts and ends clean.
  useEffect(() => {
    dispatch(sendReviewCleanUp());
    // Runs on unmount only. Going on to the thanks leaves this form mounted beneath, so the slice
    // is not cleared from here in that case.
    return () => {
      dispatch(sendReviewCleanUp());
    };
  }, [dispatch]);

  const submit = () =>
    run(async () => {
      // A refusal comes back as an outcome with ok false, and its reason is read from the slice
      // through isError.
      const outcome = await dispatch(
        sendReviewRequest({
          rating,
          description,
          historyId,
          packageId: item.packageId,
          vendorId: item.vendorId,
          foodId: item.foodId,
        }),
      );
      // Stars and comment stay as they are, so the customer can press again without typing anew.
      if (!outcome.ok) return;
      // Set before navigating because the form stays in the stack: coming back from the thanks
      // shows it with the notice and a disabled button.
      setSent(true);
      // The order screens then show the item as reviewed.
      void dispatch(fetchOrdersRequest(HISTORY_PAGE));
      // Not held up by the reload above, which goes on while the thanks are shown.
      navigation.navigate('ReviewSuccessful');
    });

  const failure = failureOf(isError);
  // busy comes from the press guard and isLoading from the slice, and either one blocks the
  // button. A rating below 1 blocks it as well, since the back end takes only 1 to 5 stars.
  const blocked = isLoading || busy || rating < 1 || reviewed;

  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: colors.background }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="reviewScreen"
    >
      <ScreenHeader />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1, padding: 20 }}>
        <FiveStarControl
          defaultRating={3}
          size={20}
          reviews={WORDS}
          onFinishRating={setRating}
          testID="stars"
        />
        <CustomInput
          testID="reviewComment"
          placeholder="Enter a comment"
          value={description}
          onChangeText={setDescription}
          style={{ minHeight: 100, marginTop: 20, color: colors.text }}
        />
        {failure ? (
          <CustomText primary testID="reviewError">
            {failure}
          </CustomText>
        ) : null}
        {reviewed ? (
          <CustomText color={colors.accent} testID="reviewedAlready">
            You have already reviewed this item
          </CustomText>
        ) : null}
      </ScrollView>
      <View style={{ padding: 20 }}>
        <CustomButton
          block
          testID="submitReview"
          padding={[14]}
          color={dark ? colors.border : undefined}
          disabled={blocked}
          onPress={submit}
        >
          {isLoading ? (
            <ActivityIndicator color={COLORS.white} testID="reviewSending" />
          ) : (
            <CustomText white bold center>
              Submit Review
            </CustomText>
          )}
        </CustomButton>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The review of the item it was opened with; opened without one, the way back and a line saying so. */
export default function Review() {
  // Falls back to an empty object because a route opened without params has them undefined.
  const { item, historyId }: GivenParams<'Review'> =
    useRoute<RouteProp<RootStackParamList, 'Review'>>().params ?? {};
  // The order's id is as necessary as the item: the form finds the item's "rated" mark through it
  // and sends it with the review. Returning here also means that no clean-up is dispatched for a
  // page without a form.
  if (!item || !historyId) return <NotOpened text="This item could not be found" />;
  return <ReviewForm item={item} historyId={historyId} />;
}
