/*
 * Shows the restaurant who placed an order and where it goes, using only the order record passed
 * in. It sends no requests and keeps no state; the one action is the call button, which hands the
 * phone number to callNumber. Missing parts of the record are drawn as blank text, so an
 * incomplete order still renders.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Pressable, View } from 'react-native';

import Picture from '../../components/Picture';
import { callNumber } from '../../components/helpers';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { settings } from '../../config/settings';
import type { OrderRecord } from '../../store/types';
import { customerName } from './rules';

// Adds the localized formats to dayjs, among them the 'lll' used below. It has to run before
// bookedAt formats a date, hence at module level.
dayjs.extend(localizedFormat);

/**
 * The check on dateCreated itself is needed because dayjs(undefined) means the current time and is
 * valid: without it, an order with no date would show the moment of drawing as its booking time.
 * An unreadable date also gives a blank.
 */
function bookedAt(dateCreated: string | undefined): string {
  const date = dayjs(dateCreated);
  return dateCreated && date.isValid() ? date.format('lll') : '';
}

/** Who ordered: the customer's name and phone (with a call button), the delivery city and the booking time. */
export default function OrderCustomerCard({ order }: { order: OrderRecord }) {
  const { colors } = useAppTheme();
  // Either the address or its phone may be missing, and both cases end as an empty string.
  const phone = order.deliveryAddress?.phone ?? '';
  // The negative top margin pulls the card 80 points up, over whatever the screen draws above it.
  return (
    <View
      style={{
        marginTop: -80,
        marginHorizontal: 20,
        padding: 15,
        borderRadius: 10,
        backgroundColor: colors.card,
      }}
    >
      <CustomText bold style={{ color: colors.text }}>
        Customer
      </CustomText>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Picture
          source={{ uri: settings.CUSTOMER_PHOTO_URL }}
          style={{ width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: COLORS.white }}
        />
        <CustomText testID="customerName" bold margin={[0, 15]} style={{ color: colors.text }}>
          {customerName(order)}
        </CustomText>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Feather name="phone" size={15} color={colors.text} />
        <CustomText margin={[0, 8]} style={{ flex: 1, color: colors.text }}>
          {phone}
        </CustomText>
        <Pressable testID="callCustomer" accessibilityRole="button" onPress={() => void callNumber(phone)}>
          <CustomText primary bold>
            Call
          </CustomText>
        </Pressable>
      </View>
      <CustomText small greyText>
        Delivery Address
      </CustomText>
      <CustomText style={{ color: colors.text }}>{order.deliveryAddress?.address?.city ?? ''}</CustomText>
      <CustomText small greyText>
        Order booking time
      </CustomText>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <MaterialCommunityIcons name="calendar-range" size={15} color={colors.text} />
        <CustomText margin={[0, 8]} style={{ color: colors.text }}>
          {bookedAt(order.dateCreated)}
        </CustomText>
      </View>
    </View>
  );
}
