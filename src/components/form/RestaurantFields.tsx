import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import RadioButton from 'react-native-paper/lib/module/components/RadioButton';

import CustomText from '../kit/CustomText';
import type { TextFlags } from '../kit/styles';
import LocationMap from '../location/LocationMap';
import MapModal from '../location/MapModal';
import type { Location, MapPoint } from '../location/types';
import { COLORS } from '../theme';
import { useAppTheme } from '../theme/appTheme';
import AccountField from './AccountField';

type RestaurantType = 'physical' | 'virtual';

/** A text field's value and the change that writes it back. */
type BoundText = { value: string; onChangeText: (text: string) => void };

/** How a form names its place row: its heading, test ids and spoken label, and whether it sits in a box. */
export type PlaceRowLook = {
  heading: string;
  headingMargin: TextFlags['margin'];
  rowTestID: string;
  cityTestID: string;
  accessibilityLabel: string;
  boxed: boolean;
};

type RestaurantPlace = {
  look: PlaceRowLook;
  address: Location | null;
  city: string;
  /** The device's place for the picker's "Current Location" row: undefined while asked, false when unknown. */
  devicePlace: Location | false | null | undefined;
  /** A marker dropped on the map, then the name found for it. */
  onDrop: (point: MapPoint) => void;
  onDropName: (city: string) => void;
  /** A place chosen in the picker, then its description. */
  onPick: (picked: Location) => void;
  onPickName: (city: string) => void;
};

const TYPES: { label: string; value: RestaurantType; testID: string }[] = [
  { label: 'Physical', value: 'physical', testID: 'vendorTypePhysical' },
  { label: 'Virtual ', value: 'virtual', testID: 'vendorTypeVirtual' },
];

type RestaurantFieldsProps = {
  /** The restaurant's name; left out where the name is not asked (a branch takes its restaurant's). */
  name?: BoundText;
  /** Fields between the name and the place (the sign-up's e-mail and password). */
  account?: ReactNode;
  place: RestaurantPlace;
  /** Fields between the map and the restaurant's type (contact, days and hours). */
  details: ReactNode;
  vendorType: RestaurantType;
  onVendorType: (type: RestaurantType) => void;
  typeHeadingColor?: string;
};

/**
 * The restaurant's own fields, shared by the sign-up and the page editor: name, place (a row that opens the
 * picker, and the map with its draggable marker), the form's own details, and physical or virtual. The forms
 * keep the values; this only draws them and passes every change back.
 */
export default function RestaurantFields({
  name,
  account,
  place,
  details,
  vendorType,
  onVendorType,
  typeHeadingColor,
}: RestaurantFieldsProps) {
  const { colors } = useAppTheme();
  const [pickerVisible, setPickerVisible] = useState(false);
  const { look } = place;
  return (
    <>
      {name ? <AccountField label="Name" {...name} testID="nameInput" /> : null}
      {account}
      <CustomText margin={look.headingMargin} style={{ color: colors.text }}>
        {look.heading}
      </CustomText>
      <Pressable
        testID={look.rowTestID}
        accessibilityRole="button"
        accessibilityLabel={look.accessibilityLabel}
        onPress={() => setPickerVisible(true)}
        style={look.boxed ? styles.box : undefined}
      >
        <CustomText testID={look.cityTestID} bold={!look.boxed} style={{ color: colors.text }}>
          {place.city || ' '}
        </CustomText>
      </Pressable>
      <LocationMap
        address={place.address}
        setAddress={place.onDrop}
        city={place.city}
        setCity={place.onDropName}
      />
      {details}
      <CustomText margin={[15, 0, 0]} style={{ color: typeHeadingColor ?? colors.text }}>
        Vendor type
      </CustomText>
      <RadioButton.Group
        onValueChange={(value) => onVendorType(value === 'virtual' ? 'virtual' : 'physical')}
        value={vendorType}
      >
        {TYPES.map(({ label, value, testID }) => (
          <RadioButton.Item
            key={value}
            label={label}
            value={value}
            color={COLORS.primary}
            testID={testID}
            labelStyle={{ color: colors.text }}
          />
        ))}
      </RadioButton.Group>
      <MapModal
        modalVisible={pickerVisible}
        setModalVisible={setPickerVisible}
        myLocation={place.devicePlace}
        setCity={place.onPickName}
        setAddress={place.onPick}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.7, borderRadius: 5, padding: 12, borderColor: COLORS.formBorder },
});
