import Feather from '@expo/vector-icons/Feather';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import RadioButton from 'react-native-paper/lib/module/components/RadioButton';

import AccountField from '../../components/form/AccountField';
import FormError from '../../components/form/FormError';
import SubmitButton from '../../components/form/SubmitButton';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { useDevicePlace } from '../../components/location/useDevicePlace';
import LocationMap from '../../components/location/LocationMap';
import MapModal from '../../components/location/MapModal';
import { pickedPlace } from '../../components/location/pickedPlace';
import type { Location, MapPoint } from '../../components/location/types';
import Picture from '../../components/Picture';
import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import { useAppTheme } from '../../components/theme/appTheme';
import { COLORS } from '../../components/theme';
import { pickImage } from '../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../store';
import { useActiveVendor } from '../useActiveVendor';
import { vendorEditCleanUp, vendorEditFail, vendorEditRequest } from './actions';
import OpeningDays, { type OpeningHoursText } from './OpeningDays';
import { daySpan, editorFields, phoneList, type VendorPageForm } from './rules';

const PICTURES_NEEDED = 'Please add a logo and a banner for your restaurant';

type Fields = ReturnType<typeof editorFields>;
type TextField = 'title' | 'website' | 'phone1' | 'phone2' | 'RC';

function PencilButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Change the picture"
      onPress={onPress}
      style={styles.pencil}
    >
      <SimpleLineIcons name="pencil" size={14} color={COLORS.primary} />
    </Pressable>
  );
}

/**
 * The editor of the restaurant's page: pictures, name, address, days and hours, contact and type, all sent
 * together by "Save". A failure keeps every field as typed and shows the back end's text under the form.
 */
export default function VendorEditPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const vendor = useActiveVendor();
  const { isLoading, error } = useAppSelector((state) => state.vendorEditPage);
  const [fields, setFields] = useState<Fields>(() => editorFields(vendor));
  // The device's place: undefined while it is asked for, false when it cannot be had.
  // The device's place; a restaurant without an address takes it as its address.
  const devicePlace = useDevicePlace((place) =>
    setFields((was) => (was.address ? was : { ...was, address: place, city: place.city ?? '' })),
  );
  const [daysVisible, setDaysVisible] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  const [saving, run, shown] = useOnePress();

  const set = <K extends keyof Fields>(key: K, value: Fields[K]) =>
    setFields((was) => ({ ...was, [key]: value }));
  const bind = (key: TextField) => ({ value: fields[key], onChangeText: (text: string) => set(key, text) });

  // A failure or a finished save left from an earlier visit is no news for this one.
  useEffect(() => {
    dispatch(vendorEditCleanUp());
    return () => {
      dispatch(vendorEditCleanUp());
    };
  }, [dispatch]);

  const choosePlace = (picked: Location) => {
    const place = pickedPlace(picked, devicePlace);
    setFields((was) => ({ ...was, address: place ?? was.address, city: place?.city ?? was.city }));
  };
  // A dropped marker moves the address; the name found for the point afterwards goes with it.
  const dropMarker = (point: MapPoint) => set('address', point);
  const nameDropped = (city: string) =>
    setFields((was) => ({
      ...was,
      city,
      address: was.address && !was.address.city ? { ...was.address, city } : was.address,
    }));

  const pickPicture = (key: 'banner' | 'avatar') => {
    void pickImage().then((uri) => {
      if (uri && shown()) set(key, uri);
    });
  };

  const submit = () =>
    run(async () => {
      if (!fields.banner || !fields.avatar) {
        dispatch(vendorEditFail(PICTURES_NEEDED));
        return;
      }
      const form: VendorPageForm = {
        title: fields.title,
        vendorType: fields.vendorType,
        address: fields.address,
        RC: fields.RC,
        openingHours: fields.openingHours,
        openingDays: fields.openingDays,
        phone: phoneList(fields.phone1, fields.phone2),
        banner: fields.banner,
        avatar: fields.avatar,
        website: fields.website,
        vendorId: fields.vendorId,
      };
      const outcome = await dispatch(vendorEditRequest(form));
      if (!outcome.ok || !shown()) return;
      dispatch(vendorEditCleanUp());
      navigation.goBack();
      return MOVED_ON;
    });

  return (
    <CustomView testID="vendorEditPageScreen" style={{ backgroundColor: colors.background }}>
      <ScreenHeader />
      {fields.vendorId ? (
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.banner}>
              <Picture
                testID="editBanner"
                source={fields.banner || undefined}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
              <LinearGradient
                colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)']}
                style={StyleSheet.absoluteFill}
              />
              <View style={styles.bannerPencil}>
                <PencilButton testID="pickBanner" onPress={() => pickPicture('banner')} />
              </View>
            </View>
            <View style={styles.logo}>
              <Picture
                testID="editLogo"
                source={fields.avatar || undefined}
                style={StyleSheet.absoluteFill}
              />
              <View style={styles.logoPencil}>
                <PencilButton testID="pickLogo" onPress={() => pickPicture('avatar')} />
              </View>
            </View>
            <View style={styles.form}>
              <AccountField label="Name" {...bind('title')} testID="nameInput" />
              <CustomText margin={[15, 0, 5]} style={{ color: colors.text }}>
                {'Address '}
              </CustomText>
              <Pressable
                testID="addressBox"
                accessibilityRole="button"
                accessibilityLabel="Choose the address"
                onPress={() => setSearchVisible(true)}
                style={[styles.box, { borderColor: COLORS.formBorder }]}
              >
                <CustomText testID="addressCity" style={{ color: colors.text }}>
                  {fields.city || ' '}
                </CustomText>
              </Pressable>
              <LocationMap
                address={fields.address}
                setAddress={dropMarker}
                city={fields.city}
                setCity={nameDropped}
              />
              <CustomText margin={[15, 0, 5]} style={{ color: colors.text }}>
                Opening Days
              </CustomText>
              <Pressable
                testID="openingDaysBox"
                accessibilityRole="button"
                accessibilityLabel="Choose the opening days"
                onPress={() => setDaysVisible(true)}
                style={[styles.box, styles.daysBox, { borderColor: COLORS.formBorder }]}
              >
                <CustomText testID="openingDaysSpan" style={{ color: colors.text }}>
                  {daySpan(fields.openingDays)}
                </CustomText>
                <Feather name="arrow-down" size={16} color={colors.text} />
              </Pressable>
              <OpeningDays
                modalVisible={daysVisible}
                setModalVisible={setDaysVisible}
                daysArr={fields.openingDays}
                setOpeningDays={(days) => set('openingDays', days)}
                openingHours={fields.openingHours}
                setOpeningHours={(hours: OpeningHoursText) => set('openingHours', hours)}
              />
              <AccountField label="Website (optional)" {...bind('website')} testID="websiteInput" />
              <AccountField
                label="Phone 1"
                {...bind('phone1')}
                testID="phone1Input"
                keyboardType="phone-pad"
              />
              <AccountField label="Phone 2" {...bind('phone2')} testID="phone2Input" keyboardType="numeric" />
              <AccountField
                label="RC Number (optional)"
                {...bind('RC')}
                testID="rcInput"
                keyboardType="numeric"
              />
              <CustomText margin={[15, 0, 0]} style={{ color: COLORS.midGrey }}>
                Vendor type
              </CustomText>
              <RadioButton.Group
                onValueChange={(value) => set('vendorType', value === 'virtual' ? 'virtual' : 'physical')}
                value={fields.vendorType}
              >
                <RadioButton.Item
                  label="Physical"
                  value="physical"
                  color={COLORS.primary}
                  testID="vendorTypePhysical"
                  labelStyle={{ color: colors.text }}
                />
                <RadioButton.Item
                  label="Virtual "
                  value="virtual"
                  color={COLORS.primary}
                  testID="vendorTypeVirtual"
                  labelStyle={{ color: colors.text }}
                />
              </RadioButton.Group>
              <FormError text={error} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
      <View style={styles.footer}>
        <SubmitButton title="Save" testID="savePage" busy={saving || isLoading} onPress={submit} />
      </View>
      <MapModal
        modalVisible={searchVisible}
        setModalVisible={setSearchVisible}
        myLocation={devicePlace}
        setCity={(city) => set('city', city)}
        setAddress={choosePlace}
      />
    </CustomView>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 200 },
  bannerPencil: { position: 'absolute', right: 15, bottom: 10 },
  logo: {
    width: 90,
    height: 80,
    borderWidth: 1,
    borderColor: COLORS.white,
    marginLeft: 20,
    marginTop: -40,
  },
  logoPencil: { position: 'absolute', right: -12, bottom: -12 },
  pencil: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  box: { borderWidth: 0.7, borderRadius: 5, padding: 12 },
  daysBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { padding: 10 },
});
