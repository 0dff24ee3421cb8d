/*
 * Renders the opening-days dialog inside a theme provider and checks what it hands back to its
 * owner. The platform's time picker is replaced by an empty view that stores its props in
 * `mockPicker`, so a test picks a time by calling the stored `onChange`. The setters are mocks and
 * the props stay fixed, so results are read from the calls to those mocks, while the day selection
 * and the picker's visibility are read from the screen.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LightTheme } from '../../components/theme/appTheme';

import type { TimePickerProps } from '../../platform/timePicker';
import OpeningDays, { type OpeningDaysProps } from './OpeningDays';

const mockPicker: { props?: TimePickerProps; closesAfterPick: boolean } = { closesAfterPick: false };

jest.mock('../../platform/timePicker', () => ({
  // Read through a getter, so a test can still set the flag after the module has been loaded.
  get closesAfterPick() {
    return mockPicker.closesAfterPick;
  },
  TimePicker: (props: TimePickerProps) => {
    mockPicker.props = props;
    // Required inside the factory because Jest refuses a mock factory that uses imports from the
    // surrounding file.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="dateTimePicker" />;
  },
}));

// `mockPicker` is shared by the whole file; without this reset, a picker that closes after one
// pick would carry over into later tests.
afterEach(() => {
  mockPicker.closesAfterPick = false;
  mockPicker.props = undefined;
});

/**
 * `modalVisible` stays true even after the dialog asks to close, because its setter is a mock. The
 * dialog therefore remains on screen and can still be queried after "Done".
 */
function openDays(overrides: Partial<OpeningDaysProps> = {}) {
  const props: OpeningDaysProps = {
    modalVisible: true,
    setModalVisible: jest.fn(),
    daysArr: [],
    setOpeningDays: jest.fn(),
    openingHours: { from: '0800', to: '2000' },
    setOpeningHours: jest.fn(),
    ...overrides,
  };
  const view = render(
    <ThemeProvider value={LightTheme}>
      <OpeningDays {...props} />
    </ThemeProvider>,
  );
  return { ...view, props };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const checked = (day: string) => screen.getByTestId(`day-${day}`).props.accessibilityState.checked as boolean;
/**
 * Wrapped in `act` because `onChange` sets state outside of any fired event. The date is built in
 * local time and its day is arbitrary: the tests compare the written hours and minutes.
 */
const pick = (hours: number, minutes: number) =>
  act(() => mockPicker.props?.onChange(new Date(2026, 0, 7, hours, minutes)));

describe('OpeningDays', () => {
  it('Friday, then Monday, then "Done" gives monday, friday and closes the dialog', () => {
    // No days are given, so the selection holds the days in press order, Friday first; the
    // expected order comes from the sort on "Done".
    const { props } = openDays();
    press('day-friday');
    press('day-monday');
    press('openingDaysDone');
    expect(props.setOpeningDays).toHaveBeenCalledWith(['monday', 'friday']);
    expect(props.setModalVisible).toHaveBeenCalledWith(false);
  });

  it('starts from the days it was given; all deselected gives no days; a day spelled otherwise is not kept', () => {
    const all = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    // The first six names are known, while the capital letter in "Sunday" keeps the seventh from
    // matching, hence the single false below.
    const { props } = openDays({ daysArr: [...all.slice(0, 6), 'Sunday'] });
    expect(all.map(checked)).toEqual([true, true, true, true, true, true, false]);
    for (const day of all.slice(0, 6)) press(`day-${day}`);
    press('openingDaysDone');
    expect(props.setOpeningDays).toHaveBeenCalledWith([]);
  });

  it('a touch outside the panel closes it without applying the days', () => {
    const { props } = openDays();
    press('day-monday');
    press('openingDaysBackdrop');
    expect(props.setModalVisible).toHaveBeenCalledWith(false);
    expect(props.setOpeningDays).not.toHaveBeenCalled();
  });

  it('shows the window on its two buttons, numbers as their texts', () => {
    openDays({ openingHours: { from: '800', to: '2000' } });
    expect(screen.getByTestId('openingTime')).toHaveTextContent('08:00 am');
    expect(screen.getByTestId('closingTime')).toHaveTextContent('08:00 pm');
  });

  it('a quarter past eight in the evening for the opening time writes "2015" and keeps the closing time', () => {
    const { props } = openDays();
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    press('openingTime');
    // The picker opens on the component's fixed start, not on the 0800 of the opening time.
    expect(mockPicker.props?.value).toEqual(new Date(1598051730000));
    pick(20, 15);
    expect(props.setOpeningHours).toHaveBeenLastCalledWith({ from: '2015', to: '2000' });
    // The picker stays (inline) until "Select time"; the next pick starts where the last one ended.
    expect(mockPicker.props?.value).toEqual(new Date(2026, 0, 7, 20, 15));
    press('selectTime');
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  it('midnight closing writes four zeros, before the opening time; nothing prevents it', () => {
    const { props } = openDays({ openingHours: { from: '1800', to: '2300' } });
    press('closingTime');
    pick(0, 0);
    expect(props.setOpeningHours).toHaveBeenLastCalledWith({ from: '1800', to: '0000' });
  });

  it('a dismissed dialog changes nothing and "Select time" stays', () => {
    const { props } = openDays();
    press('openingTime');
    // An undefined moment stands for a dismissal: `onChange` returns before it writes hours or
    // hides the picker.
    act(() => mockPicker.props?.onChange(undefined));
    expect(props.setOpeningHours).not.toHaveBeenCalled();
    expect(screen.getByTestId('selectTime')).toBeTruthy();
  });

  it('where the picker closes after one pick, it closes', () => {
    mockPicker.closesAfterPick = true;
    const { props } = openDays();
    press('closingTime');
    pick(21, 30);
    expect(props.setOpeningHours).toHaveBeenLastCalledWith({ from: '0800', to: '2130' });
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });
});
