/*
 * Draws the checkout for one reservation, which arrives as a route parameter. Book checks that the
 * parameter is there and otherwise shows a notice; BookingForm hands it to useBooking and draws
 * what that hook returns. The typed fields, the bar with the booking button and the map window all
 * read from and write to that one result. The form itself keeps only whether the map is open.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import NotOpened from '../../components/kit/NotOpened';
import ScreenHeader from '../../components/kit/ScreenHeader';
import TextField from '../../components/kit/TextField';
import MapModal from '../../components/location/MapModal';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import BookBar from './BookBar';
import { useBooking } from './useBooking';

/** The checkout of a reservation: where to deliver, whether the back end delivers there, and "Book now". */
function BookingForm({ item }: Pick<RootStackParamList['Book'], 'item'>) {
  const { colors } = useAppTheme();
  // Called once here and passed down in pieces, so the text fields, BookBar and MapModal work on
  // the same booking. A place picked on the map comes back through setCity and choosePlace, while
  // the address row shows the city, or a single space when there is none, so that the row keeps
  // its line of text to press.
  const booking = useBooking(item);
  const { fields } = booking;
  // Pressing the address row sets this to true; MapModal is given the setter as well, so the map
  // can close itself.
  const [modalVisible, setModalVisible] = useState(false);

  // Props shared by the three text fields, spread first so that a field's own props would win.
  // Without "as const" the mode would widen to a plain string in this separate object.
  const field = { mode: 'outlined' as const, activeOutlineColor: COLORS.primary, style: styles.field };
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="bookScreen">
      <ScreenHeader title="Checkout" center />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomText size={13} style={{ color: colors.accent }}>
          Address
        </CustomText>
        <Pressable onPress={() => setModalVisible(true)} style={styles.address} testID="bookAddress">
          <CustomText style={{ color: colors.text }}>{booking.city || ' '}</CustomText>
        </Pressable>
        <CustomText size={14} height={19} style={{ color: colors.accent }}>
          *Your current location is the default address on the map. Please do not change it if this is your
          delivery address
        </CustomText>
        <TextField
          {...field}
          label="Additional Info for Delivery Drivers (required)"
          value={fields.additionalInfo}
          onChangeText={fields.setAdditionalInfo}
          testID="bookAdditionalInfo"
        />
        <TextField
          {...field}
          label="Mobile Phone Number (required)"
          keyboardType="numeric"
          value={fields.phone}
          onChangeText={fields.setPhone}
          testID="bookPhone"
        />
        <TextField
          {...field}
          label="Additional Phone Number (optional)"
          keyboardType="numeric"
          value={fields.phone2}
          onChangeText={fields.setPhone2}
          testID="bookPhone2"
        />
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: colors.background }]} testID="bookBar">
        <BookBar
          address={booking.address}
          canDeliver={booking.canDeliver}
          checkAgain={booking.checkAgain}
          ready={booking.ready}
          booking={booking.booking}
          book={booking.book}
        />
        <MapModal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          myLocation={booking.myLocation}
          setCity={booking.setCity}
          setAddress={booking.choosePlace}
        />
      </View>
    </View>
  );
}

/**
 * Only fixed values stand here; the page's and the bar's background depend on the theme and are
 * added at render. The bar needs both kinds of shadow settings: elevation draws it on Android,
 * opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, gap: 10 },
  address: { borderBottomWidth: 1, borderBottomColor: '#aaa', paddingVertical: 8 },
  field: { backgroundColor: 'transparent' },
  bar: {
    padding: 20,
    borderTopWidth: 0.5,
    borderTopColor: '#ddd',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
});

/** The booking of the reservation it was opened with; opened without one, the way back and a line saying so. */
export default function Book() {
  // The empty object covers a route opened without parameters, where destructuring undefined would
  // throw.
  const { item }: GivenParams<'Book'> = useRoute<RouteProp<RootStackParamList, 'Book'>>().params ?? {};
  // This check stays outside BookingForm because hooks may not follow a conditional return: here
  // useBooking is only reached with an item, and its own hooks run in the same order on each
  // render.
  if (!item) return <NotOpened text="This special could not be found" />;
  return <BookingForm item={item} />;
}
