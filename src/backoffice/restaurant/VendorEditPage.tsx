/*
 * Lays out the restaurant editor and connects its inputs to `useVendorEditPage`, which supplies
 * the field values, their setters, the picture picking and the save. Values flow down from
 * `fields`, and changes go back through `set`, `bind` or the `place` handlers, so this component
 * keeps no copy of them. Its only state is whether the opening-days dialog is visible. The shared
 * restaurant fields load as a separate chunk and receive the inputs particular to this page as
 * `details`.
 */
import Feather from '@expo/vector-icons/Feather';
import { Suspense, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AccountField from '../../components/form/AccountField';
import FormError from '../../components/form/FormError';
import type { PlaceRowLook } from '../../components/form/RestaurantFields';
import { lazyCodeAhead } from '../../components/lazyCode';
import SubmitButton from '../../components/form/SubmitButton';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { useAppTheme } from '../../components/theme/appTheme';
import { COLORS } from '../../components/theme';
import OpeningDays from './OpeningDays';
import PagePictures from './PagePictures';
import { daySpan } from './rules';
import { useVendorEditPage } from './useVendorEditPage';

// The restaurant's fields are drawn by screens of two areas; code shared by two areas' chunks would go to the
// common code every start loads, so the fields have a chunk of their own, asked for as this screen's code runs.
const RestaurantFields = lazyCodeAhead(() => import('../../components/form/RestaurantFields'));

/**
 * Kept outside the component, so each render passes the same object.
 */
const PLACE_ROW: PlaceRowLook = {
  heading: 'Address ',
  headingMargin: [15, 0, 5],
  rowTestID: 'addressBox',
  cityTestID: 'addressCity',
  accessibilityLabel: 'Choose the address',
  boxed: true,
};

/**
 * The editor of the restaurant's page: pictures, name, address, days and hours, contact and type, all sent
 * together by "Save". A failure keeps every field as typed and shows the back end's text under the form.
 */
export default function VendorEditPage() {
  const { colors } = useAppTheme();
  // `bind` returns the props that tie an input to one field and is spread into it; `set` is for
  // values that do not come from a text input, such as days or hours.
  const { fields, set, bind, devicePlace, place, pickPicture, submit, busy, error } = useVendorEditPage();
  // Held here because two places change it: the box below opens the dialog, and the dialog closes
  // itself through the setter.
  const [daysVisible, setDaysVisible] = useState(false);

  // Built here, where `set` and `bind` are at hand, and passed to `RestaurantFields` as a ready
  // element. The dialog is part of it, so it cannot mount before the form has a `vendorId`; that
  // matters because the dialog reads `daysArr` just once, when it mounts. From then on "Done"
  // replaces the whole list of days, while each picked time replaces the hours straight away.
  const details = (
    <>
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
        setOpeningHours={(hours) => set('openingHours', hours)}
      />
      <AccountField label="Website (optional)" {...bind('website')} testID="websiteInput" />
      <AccountField label="Phone 1" {...bind('phone1')} testID="phone1Input" keyboardType="phone-pad" />
      <AccountField label="Phone 2" {...bind('phone2')} testID="phone2Input" keyboardType="numeric" />
      <AccountField label="RC Number (optional)" {...bind('RC')} testID="rcInput" keyboardType="numeric" />
    </>
  );

  // Without a `vendorId` the header and the footer are all that is drawn. While the chunk loads,
  // the empty fallback leaves the pictures in place and just the fields are absent.
  // `keyboardShouldPersistTaps` lets a tap on a button work while the keyboard is open, instead of
  // merely closing it. "Save" stands outside the scroll view, so it stays in view however long the
  // form is.
  return (
    <CustomView testID="vendorEditPageScreen" style={{ backgroundColor: colors.background }}>
      <ScreenHeader />
      {fields.vendorId ? (
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <PagePictures banner={fields.banner} avatar={fields.avatar} onPick={pickPicture} />
            <View style={styles.form}>
              <Suspense fallback={null}>
                <RestaurantFields
                  name={bind('title')}
                  place={{
                    look: PLACE_ROW,
                    address: fields.address,
                    city: fields.city,
                    devicePlace,
                    onDrop: place.dropMarker,
                    onDropName: place.nameDropped,
                    onPick: place.choosePlace,
                    // The name goes into `city`, a field kept apart from `address`, and both are
                    // handed down to the place row.
                    onPickName: (city) => set('city', city),
                  }}
                  details={details}
                  vendorType={fields.vendorType}
                  onVendorType={(type) => set('vendorType', type)}
                  typeHeadingColor={COLORS.midGrey}
                />
              </Suspense>
              <FormError text={error} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
      <View style={styles.footer}>
        <SubmitButton title="Save" testID="savePage" busy={busy} onPress={submit} />
      </View>
    </CustomView>
  );
}

/**
 * `daysBox` is added to `box` and pushes the arrow to the far end from the days.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  box: { borderWidth: 0.7, borderRadius: 5, padding: 12 },
  daysBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { padding: 10 },
});
