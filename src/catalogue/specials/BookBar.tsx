import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import type { Location } from '../../store/types';
import { FAILED_CHECK } from './useBooking';

type BookBarProps = {
  /** The place to deliver to: null while the device's is asked for, false when there is none. */
  address: Location | false | null;
  /** Whether the back end delivers there: undefined while asked, null when the check failed, else its text. */
  canDeliver: true | string | null | undefined;
  checkAgain: () => void;
  ready: boolean;
  booking: boolean;
  book: () => void;
};

/** Under the booking form: "Book now" where the back end delivers, else why not, the check's spinner or failure. */
export default function BookBar({ address, canDeliver, checkAgain, ready, booking, book }: BookBarProps) {
  if (address === false) {
    return (
      <CustomText primary center testID="bookNoPlace">
        Please choose a delivery address
      </CustomText>
    );
  }
  if (canDeliver === null) {
    return (
      <View testID="bookCheckFailed">
        <CustomText error center>
          {FAILED_CHECK}
        </CustomText>
        <CustomButton transparent testID="bookCheckAgain" onPress={checkAgain}>
          <CustomText primary center>
            Try again
          </CustomText>
        </CustomButton>
      </View>
    );
  }
  if (canDeliver === undefined) return <ActivityIndicator color={COLORS.primary} testID="bookChecking" />;
  if (canDeliver === true) {
    return (
      <CustomButton
        block
        testID="bookNow"
        disabled={!ready || booking}
        style={!ready || booking ? styles.disabled : undefined}
        onPress={book}
      >
        <CustomText heavy white center>
          Book now
        </CustomText>
      </CustomButton>
    );
  }
  return (
    <View style={styles.row} testID="bookNoDelivery">
      <MaterialCommunityIcons name="directions" size={20} color={COLORS.primary} />
      <CustomText primary> {canDeliver} </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
