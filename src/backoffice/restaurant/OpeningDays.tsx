/*
 * Shows a bottom panel where the opening days are ticked and the opening and closing times are
 * picked. The ticked days are kept here as numbers from 1 to 7 and turned back into names when
 * "Done" hands them to the owner. The hours are not kept here: they come in as props, and each
 * pick sends the whole window back through `setOpeningHours`. `picked` links the two time buttons
 * to the one picker, telling it which end of the window a picked moment belongs to.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import { useAppTheme } from '../../components/theme/appTheme';
import { COLORS, SIZES } from '../../components/theme';
import { closesAfterPick, TimePicker } from '../../platform/timePicker';
import { dayNames, dayNumbers, hhmm, timeText, WEEKDAYS } from './rules';

/**
 * Both ends are texts rather than numbers, so a leading zero survives: midnight is "0000".
 */
type OpeningHoursText = { from: string; to: string };

export type OpeningDaysProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The editor's opening days, read once when the dialog is built. */
  daysArr: string[];
  /**
   * Receives the full list of day names in week order, replacing the earlier list; an empty list
   * is possible.
   */
  setOpeningDays: (days: string[]) => void;
  openingHours: OpeningHoursText;
  /**
   * Receives both ends even when one changed, so the owner can store the value as it comes.
   */
  setOpeningHours: (hours: OpeningHoursText) => void;
};

/** Where the picker starts until the first pick: a fixed evening moment, shown in the phone's time zone. */
const PICKER_START = new Date(1598051730000);

/**
 * Day numbers start at 1 and this list at 0, so day `n` has its label at `n - 1`, for example
 * "monday" becomes "Monday".
 */
const LABELS = WEEKDAYS.map((day) => day.charAt(0).toUpperCase() + day.slice(1));
/**
 * Three days fill a row, so the seventh stands alone in the last one.
 */
const ROWS = [[1, 2, 3], [4, 5, 6], [7]];

/**
 * The dialog of the days the restaurant opens and its one daily window. Days apply with "Done"; a picked time
 * goes to the editor at once. The selection lives as long as the editor's form, across openings.
 */
export default function OpeningDays({
  modalVisible,
  setModalVisible,
  daysArr,
  setOpeningDays,
  openingHours,
  setOpeningHours,
}: OpeningDaysProps) {
  const { colors } = useAppTheme();
  // The function form runs `dayNumbers` on the first render alone; a later change of `daysArr`
  // does not reach the selection.
  const [selection, setSelection] = useState<number[]>(() => dayNumbers(daysArr));
  // One moment serves both ends: after 20:15 is picked for opening, the picker for closing starts
  // at 20:15 too.
  const [pickerTime, setPickerTime] = useState(PICKER_START);
  // The end being picked; the empty text means that no picker is shown.
  const [picked, setPicked] = useState<'' | 'from' | 'to'>('');

  const close = () => setModalVisible(!modalVisible);
  // Works from the previous selection, so quick presses build on one another. With [1, 5],
  // pressing 5 leaves [1] and pressing 3 gives [1, 5, 3]; the order is restored in `submit`.
  const toggle = (day: number) =>
    setSelection((was) => (was.includes(day) ? was.filter((n) => n !== day) : [...was, day]));

  const submit = () => {
    // Copied first because `sort` reorders in place and would change the array held in state.
    // Pressing day 5 and then day 1 gives [5, 1] here, sorted to [1, 5].
    const sorted = [...selection].sort((a, b) => a - b);
    setSelection(sorted);
    setOpeningDays(dayNames(sorted));
    close();
  };

  const onChange = (moment: Date | undefined) => {
    // A dismissed picker passes no moment. Without the check on `picked`, a pick with no end
    // chosen would be written under an empty key.
    if (!moment || picked === '') return;
    setPickerTime(moment);
    // The other end is carried over from the props. With 0800 to 2000 and `picked` set to "from",
    // a pick of 20:15 gives { from: "2015", to: "2000" }; the order of the two ends is not
    // checked.
    setOpeningHours({ ...openingHours, [picked]: hhmm(moment) });
    // Otherwise the picker stays open for further picks, each of them written at once, until
    // "Select time" hides it.
    if (closesAfterPick) setPicked('');
  };

  // Pressing the other button while the picker is open only moves `picked`; the picker stays and
  // its next pick goes to the new end.
  const hourButton = (end: 'from' | 'to', heading: string) => (
    <View style={styles.column}>
      <CustomText style={{ color: colors.text }}>{heading}</CustomText>
      <Pressable
        testID={end === 'from' ? 'openingTime' : 'closingTime'}
        accessibilityRole="button"
        onPress={() => setPicked(end)}
        style={[styles.hourButton, { borderColor: COLORS.primary }]}
      >
        <CustomText style={{ color: colors.text }}>{timeText(openingHours[end])}</CustomText>
      </Pressable>
    </View>
  );

  // Android's back button arrives through `onRequestClose`, so it leaves like the backdrop and the
  // cross do: the dialog closes and the ticked days are not applied, while hours already picked
  // remain.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      <Pressable
        testID="openingDaysBackdrop"
        accessibilityLabel="Close the opening days"
        onPress={close}
        style={styles.backdrop}
      >
        <View
          testID="openingDaysPanel"
          // Presses on the panel stay on the panel.
          onStartShouldSetResponder={() => true}
          style={[styles.panel, { backgroundColor: colors.background }]}
        >
          <View style={styles.header}>
            <Pressable
              testID="openingDaysClose"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={[styles.closeGlyph, { backgroundColor: COLORS.lightprimary }]}
            >
              <Feather name="x" size={16} color={colors.text} />
            </Pressable>
            <CustomText bold style={{ color: colors.text }}>
              {' Opening days '}
            </CustomText>
            <Pressable testID="openingDaysDone" accessibilityRole="button" onPress={submit}>
              <CustomText style={{ color: COLORS.midGrey }}>{' Done'}</CustomText>
            </Pressable>
          </View>
          <CustomText style={{ color: COLORS.midGrey }}>Select Days</CustomText>
          {ROWS.map((row) => (
            <View key={row[0]} style={styles.dayRow}>
              {row.map((day) => {
                // Drives the colours as well as the checked state read by screen readers.
                const active = selection.includes(day);
                return (
                  <Pressable
                    key={day}
                    testID={`day-${WEEKDAYS[day - 1]}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: active }}
                    onPress={() => toggle(day)}
                    style={[styles.day, { backgroundColor: active ? COLORS.primary : COLORS.lightprimary }]}
                  >
                    <CustomText bold style={{ color: active ? COLORS.white : COLORS.midGrey }}>
                      {LABELS[day - 1]}
                    </CustomText>
                  </Pressable>
                );
              })}
            </View>
          ))}
          <View style={styles.hours}>
            {hourButton('from', 'Opening Hours')}
            {hourButton('to', 'Closing Hours')}
          </View>
          {picked !== '' ? (
            <View>
              <TimePicker value={pickerTime} onChange={onChange} />
              <CustomButton testID="selectTime" onPress={() => setPicked('')} margin={[10, 0]}>
                <CustomText white>Select time</CustomText>
              </CustomButton>
            </View>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Each day takes a third of the row, so the lone seventh keeps the width of the others. `flex-end`
 * on the backdrop puts the panel at the bottom of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    width: '100%',
    height: 0.8 * SIZES.screenHeight,
    maxHeight: '95%',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  closeGlyph: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  dayRow: { flexDirection: 'row', marginTop: 10 },
  day: { width: '33.33%', paddingVertical: 10, alignItems: 'center', borderRadius: 5 },
  hours: { flexDirection: 'row', marginTop: 25 },
  column: { flex: 1, alignItems: 'center' },
  hourButton: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 20, borderWidth: 1, borderRadius: 5 },
});
