/*
 * Draws a bottom sheet over a dimmed screen where the user picks a distance and a sort. Both picks
 * live in local state seeded from the `filter` prop, and tapping a segment changes only that
 * state. The caller owns the sheet's visibility and the filter in force; the two picks reach it
 * together, as one `ListFilter`, through the apply button.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import { COLORS, SIZES } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import type { Distance, ListFilter, Sort } from './queries';

const DISTANCE_CHOICES: { label: string; value: Distance }[] = [
  { label: 'Near me', value: 'near' },
  { label: 'In my city', value: 'city' },
  { label: 'All', value: 'all' },
];

/**
 * A filter can also carry the sort 'all', which has no segment here: no sort is then highlighted
 * until the user taps one, and after that the row offers no way back to 'all'.
 */
const SORT_CHOICES: { label: string; value: Sort }[] = [
  { label: 'Price', value: 'price' },
  { label: 'Ratings', value: 'ratings' },
  { label: 'Popular', value: 'popular' },
];

export type FilterModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Called just from the apply button, with a complete filter rather than a change to the old one.
   */
  setFilter: (filter: ListFilter) => void;
  /** The screen's filter, which the sheet starts from the first time it opens. */
  filter: ListFilter;
};

/**
 * The type parameter ties the choices, the chosen value and the callback to one union, so a sort
 * cannot end up in the distance row. The row keeps no state: a tap shows only once the parent
 * passes the new `chosen` back.
 */
function Segments<T extends string>({
  choices,
  chosen,
  onChoose,
  testID,
}: {
  choices: { label: string; value: T }[];
  chosen: T;
  onChoose: (value: T) => void;
  testID: string;
}) {
  return (
    <View style={styles.segments} testID={testID}>
      {choices.map(({ label, value }) => {
        const selected = value === chosen;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChoose(value)}
            style={[styles.segment, selected && { backgroundColor: COLORS.primary }]}
          >
            <CustomText bold center white={selected} greyText={!selected}>
              {label}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The filter sheet of the vendor and food lists: where to look ("Display Restaurants") and how to sort. Its
 * choices last as long as its screen; "Apply Filter" hands them over, closing it any other way hands nothing.
 */
export default function FilterModal({ modalVisible, setModalVisible, setFilter, filter }: FilterModalProps) {
  const { colors } = useAppTheme();
  // The prop is read on the first render only, so later changes to it do not move the picks.
  // Picking 'city' and then tapping the overlay leaves 'city' highlighted at the next opening,
  // while the list still uses its old distance.
  const [distance, setDistance] = useState<Distance>(filter.distance);
  const [sort, setSort] = useState<Sort>(filter.sort);
  const close = () => setModalVisible(false);
  // The sheet is a Pressable with an empty handler so that it claims taps on its own area; without
  // it, a tap between the choices would reach the overlay around it and close the sheet.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      <Pressable testID="filterOverlay" style={styles.overlay} onPress={close}>
        <Pressable
          testID="filterSheet"
          style={[styles.panel, { backgroundColor: colors.background }]}
          onPress={() => undefined}
        >
          <ScrollView contentContainerStyle={{ padding: 20 }}>
            <CustomText bold center size={18} style={{ color: colors.text }}>
              FILTER
            </CustomText>
            <CustomText bold margin={[15, 0, 5]} style={{ color: colors.text }}>
              Display Restaurants
            </CustomText>
            <Segments
              testID="distanceChoices"
              choices={DISTANCE_CHOICES}
              chosen={distance}
              onChoose={setDistance}
            />
            <CustomText bold margin={[15, 0, 5]} style={{ color: colors.text }}>
              Sort By
            </CustomText>
            <Segments testID="sortChoices" choices={SORT_CHOICES} chosen={sort} onChoose={setSort} />
          </ScrollView>
          <CustomButton
            primary
            testID="applyFilter"
            margin={[10, 20, 30]}
            padding={[15]}
            onPress={() => {
              setFilter({ sort, distance });
              close();
            }}
          >
            <CustomText white bold center>
              Apply Filter
            </CustomText>
          </CustomButton>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The overlay pushes the panel to the bottom edge. With a screen height of 800 the panel asks for
 * 560; in an overlay only 500 high, the 90% limit cuts that to 450.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: {
    width: SIZES.screenWidth,
    height: 0.7 * SIZES.screenHeight,
    // A window wider than high (a desktop browser) still shows the whole panel.
    maxHeight: '90%',
    alignSelf: 'center',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  segments: { flexDirection: 'row', backgroundColor: COLORS.lightprimary, borderRadius: 8 },
  segment: { flex: 1, paddingVertical: 6, borderRadius: 8 },
});
