/*
 * Lays out a restaurant's banner, logo, name, stars and headed sections under a header whose last
 * slot leads to the editor. The component keeps no state: each render derives its texts from the
 * record that useActiveVendor returns. Days and hours first go through the shared rules, most
 * texts are then capitalized, and each lands in a Section by way of the local value helper. The
 * header is drawn for any record, the body only for one with an `_id`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { capitalizeWords } from '../../catalogue';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import Picture from '../../components/Picture';
import Stars from '../../components/rating/Stars';
import { useAppTheme } from '../../components/theme/appTheme';
import { useActiveVendor } from '../useActiveVendor';
import { pageStyles } from './pageStyles';
import { daySpan, windowText } from './rules';

type SectionProps = { heading: string; glyph: ReactNode; children: ReactNode };

/**
 * The children stack in the column beside the glyph, so one section can hold several lines, as the
 * opening hours do with days above times. The heading is drawn even when the value is blank.
 */
function Section({ heading, glyph, children }: SectionProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <CustomText style={{ color: colors.accent }}>{heading}</CustomText>
      <View style={styles.row}>
        {glyph}
        <View style={styles.value}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The active restaurant's page, read-only and straight from the active profile, so a save in the editor shows
 * as soon as the editor returns. A sub-administrator gets no way into the editor.
 */
export default function VendorRestaurant() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const vendor = useActiveVendor();
  // A missing value becomes an empty text instead of dropping the element, so its test id stays
  // findable and the section keeps its shape.
  const value = (text: string | undefined, testID: string) => (
    <CustomText testID={testID} style={{ color: colors.accent }}>
      {text ?? ''}
    </CustomText>
  );
  // The two icon sets accept different names, so no plain string fits both; the cast gets past
  // that and also switches off the compiler's check, so a misspelled name is not reported.
  const glyph = (Set: typeof FontAwesome | typeof SimpleLineIcons, name: string) => (
    <Set name={name as never} size={18} color={colors.text} />
  );

  // The subadmin's empty view has the button's style, so the header's last slot is equally wide
  // for both roles. The gradient comes after the banner picture because later siblings are painted
  // on top; both fill the banner box, which gets its height from pageStyles. Days show only the
  // ends of the list: monday, wednesday, sunday reads "Monday - Sunday". Of the phones, only the
  // first is shown.
  return (
    <CustomView testID="vendorRestaurantScreen" style={{ backgroundColor: colors.background }}>
      <ScreenHeader
        title={vendor.title}
        center
        regular
        last={
          vendor.role === 'subadmin' ? (
            <View style={styles.edit} />
          ) : (
            <Pressable
              testID="editPage"
              accessibilityRole="button"
              onPress={() => navigation.navigate('VendorEditPage')}
              style={styles.edit}
            >
              <CustomText primary>Edit</CustomText>
            </Pressable>
          )
        }
      />
      {vendor._id ? (
        <ScrollView>
          <View style={pageStyles.banner}>
            <Picture
              testID="restaurantBanner"
              source={vendor.banner}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
            <LinearGradient colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)']} style={StyleSheet.absoluteFill} />
          </View>
          <Picture testID="restaurantLogo" source={vendor.avatar} style={pageStyles.logo} />
          <View style={styles.body}>
            <CustomText testID="restaurantName" size={18} weight="500" style={{ color: colors.text }}>
              {capitalizeWords(vendor.title)}
            </CustomText>
            <Stars rating={vendor.rating} size={15} testID="restaurantStars" />
            <Section heading="Address" glyph={glyph(SimpleLineIcons, 'location-pin')}>
              {value(capitalizeWords(vendor.address?.city), 'restaurantAddress')}
            </Section>
            <Section heading="Opening Hours" glyph={glyph(SimpleLineIcons, 'clock')}>
              {value(capitalizeWords(daySpan(vendor.openingDays)), 'restaurantDays')}
              {value(windowText(vendor.openingHours), 'restaurantHours')}
            </Section>
            <Section heading="Delivery Info" glyph={glyph(FontAwesome, 'bicycle')}>
              {value(capitalizeWords(vendor.deliveryInfo), 'restaurantDelivery')}
            </Section>
            <Section heading="Contact" glyph={glyph(FontAwesome, 'phone')}>
              {value(Array.isArray(vendor.phone) ? vendor.phone[0] : undefined, 'restaurantPhone')}
            </Section>
            <Section heading="Website" glyph={glyph(FontAwesome, 'internet-explorer')}>
              {value(capitalizeWords(vendor.website), 'restaurantWebsite')}
            </Section>
          </View>
        </ScrollView>
      ) : null}
    </CustomView>
  );
}

/**
 * `edit` serves both the button and its empty placeholder, so a new width applies to both. In
 * `value`, flex: 1 takes the width left beside the glyph, which makes long texts wrap inside the
 * row.
 */
const styles = StyleSheet.create({
  edit: { width: 60, alignItems: 'center', marginRight: 10 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  section: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5 },
  value: { marginLeft: 12, flex: 1 },
});
