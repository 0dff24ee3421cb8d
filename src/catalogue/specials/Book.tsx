import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import TextField from '../../components/kit/TextField';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { useDevicePlace } from '../../components/location/useDevicePlace';
import MapModal from '../../components/location/MapModal';
import { pickedPlace } from '../../components/location/pickedPlace';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import type { Location } from '../../store/types';
import { bookSpecialsCleanup, checkDeliveryRequest, fetchSpecialsRequest, paySuccess } from './actions';
import { showToast } from '../../components/toast';
import NotOpened from '../../components/kit/NotOpened';

const FAILED_CHECK = 'An error has occured. please try again later';

/** The checkout of a reservation: where to deliver, whether the back end delivers there, and "Book now". */
function BookingForm({ item }: Pick<RootStackParamList['Book'], 'item'>) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const activeProfile = useAppSelector((state) => state.profile.activeProfile);
  const { booked, isBookedError } = useAppSelector((state) => state.specials);
  const [phone, setPhone] = useState(typeof activeProfile.phone === 'string' ? activeProfile.phone : '');
  const [phone2, setPhone2] = useState('');
  const [additionalInfo, setAdditionalInfo] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // The device's place: undefined while it is asked for, false when it cannot be had.
  const [chosen, setAddress] = useState<Location | null>(null);
  const [city, setCity] = useState('');
  const myLocation = useDevicePlace((place) => {
    setAddress(place);
    setCity(place.city ?? '');
  });
  // Without a device place the booking asks for an address to be chosen.
  const address = chosen ?? (myLocation === false ? false : null);
  // Whether the back end delivers to the place: undefined while asked, null when the check failed.
  const [canDeliver, setCanDeliver] = useState<true | string | null | undefined>(undefined);
  const [checkRound, setCheckRound] = useState(0);
  const [booking, run] = useOnePress();
  const later = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each place chosen is checked (again at "Try again"); answers replace the last one in the order they
  // arrive. A failed check says so where the button would be, never a spinner for ever.
  useEffect(() => {
    if (!address) return;
    let shown = true;
    void checkDeliveryRequest(address).then((answer) => {
      if (!shown) return;
      if (answer === null) showToast({ type: 'error', text1: FAILED_CHECK });
      setCanDeliver(answer);
    });
    return () => {
      shown = false;
    };
  }, [address, checkRound]);

  useEffect(() => {
    if (booked) {
      dispatch(fetchSpecialsRequest({ limit: 10, pageNum: 1 }));
      dispatch(bookSpecialsCleanup());
      showToast({ type: 'success', text1: 'You have successfully booked for this item' });
      later.current = setTimeout(() => navigation.navigate('Discount'), 2000);
    } else if (isBookedError) {
      showToast({ type: 'error', text1: isBookedError });
      later.current = setTimeout(() => navigation.goBack(), 2000);
    }
  }, [booked, isBookedError, dispatch, navigation]);

  useEffect(
    () => () => {
      if (later.current) clearTimeout(later.current);
      dispatch(bookSpecialsCleanup());
    },
    [dispatch],
  );

  const checkAgain = () => {
    setCanDeliver(undefined);
    setCheckRound((round) => round + 1);
  };

  // The picker's "Current Location" row stands for the device's own place.
  const choosePlace = (picked: Location) => {
    const place = pickedPlace(picked, myLocation);
    if (!place) return;
    setAddress(place);
    if (place !== picked) setCity(place.city ?? '');
  };

  const ready = phone !== '' && !!address && additionalInfo !== '';
  const book = () =>
    run(async () => {
      if (!address) return;
      await dispatch(paySuccess({ item, deliveryAddress: { phone, phone2, address, additionalInfo } }));
      // Booked or refused, the screen leaves once its toast has stood: the button stays locked until then.
      return MOVED_ON;
    });

  const field = { mode: 'outlined' as const, activeOutlineColor: COLORS.primary, style: styles.field };
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="bookScreen">
      <ScreenHeader title="Checkout" center />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomText size={13} style={{ color: colors.accent }}>
          Address
        </CustomText>
        <Pressable onPress={() => setModalVisible(true)} style={styles.address} testID="bookAddress">
          <CustomText style={{ color: colors.text }}>{city || ' '}</CustomText>
        </Pressable>
        <CustomText size={14} height={19} style={{ color: colors.accent }}>
          *Your current location is the default address on the map. Please do not change it if this is your
          delivery address
        </CustomText>
        <TextField
          {...field}
          label="Additional Info for Delivery Drivers (required)"
          value={additionalInfo}
          onChangeText={setAdditionalInfo}
          testID="bookAdditionalInfo"
        />
        <TextField
          {...field}
          label="Mobile Phone Number (required)"
          keyboardType="numeric"
          value={phone}
          onChangeText={setPhone}
          testID="bookPhone"
        />
        <TextField
          {...field}
          label="Additional Phone Number (optional)"
          keyboardType="numeric"
          value={phone2}
          onChangeText={setPhone2}
          testID="bookPhone2"
        />
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: colors.background }]} testID="bookBar">
        {address === false ? (
          <CustomText primary center testID="bookNoPlace">
            Please choose a delivery address
          </CustomText>
        ) : canDeliver === null ? (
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
        ) : canDeliver === undefined ? (
          <ActivityIndicator color={COLORS.primary} testID="bookChecking" />
        ) : canDeliver === true ? (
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
        ) : (
          <View style={styles.row} testID="bookNoDelivery">
            <MaterialCommunityIcons name="directions" size={20} color={COLORS.primary} />
            <CustomText primary> {canDeliver} </CustomText>
          </View>
        )}
        <MapModal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          myLocation={myLocation}
          setCity={setCity}
          setAddress={choosePlace}
        />
      </View>
    </View>
  );
}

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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});

/** The booking of the reservation it was opened with; opened without one, the way back and a line saying so. */
export default function Book() {
  const { item }: GivenParams<'Book'> = useRoute<RouteProp<RootStackParamList, 'Book'>>().params ?? {};
  if (!item) return <NotOpened text="This special could not be found" />;
  return <BookingForm item={item} />;
}
