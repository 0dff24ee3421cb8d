import { Ratings } from '../../catalogue';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { useAppTheme } from '../../components/theme/appTheme';
import { useActiveVendor } from '../useActiveVendor';

/**
 * The customers' reviews of the restaurant: its first ten, loaded on every visit. A rating notification opens
 * it with the order it came with, which the list does not need.
 */
export default function VendorReviews() {
  const { colors } = useAppTheme();
  const vendor = useActiveVendor();
  return (
    <CustomView testID="vendorReviewsScreen" style={{ backgroundColor: colors.background }}>
      <ScreenHeader title="Reviews" regular />
      <Ratings vendor={{ _id: vendor._id ?? '' }} />
    </CustomView>
  );
}
