/*
 * Renders the kit components and checks what reaches the platform elements: flattened styles,
 * passed-on properties and callbacks. Most cases render a component by itself; the radio gets a
 * navigation container, and the header a real two-screen stack so that going back can be observed.
 * The style checks compare merged results, so they also pin the order in which the style builders
 * let one entry override another.
 */
import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { COLORS } from '../theme';
import CustomButton from './CustomButton';
import CustomInput from './CustomInput';
import CustomRadio from './CustomRadio';
import CustomText from './CustomText';
import CustomView from './CustomView';
import ScreenHeader from './ScreenHeader';

describe('kit components', () => {
  it('an animated box draws its children with its flags and follows its animated values', () => {
    const opacity = new Animated.Value(0);
    render(
      <CustomView animated row testID="box" style={{ opacity }}>
        <CustomText>Inside</CustomText>
      </CustomView>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    // A function rather than a stored value, so that each check reads the properties of the latest
    // render.
    const style = () => StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(style()).toMatchObject({ flexDirection: 'row', opacity: 0 });
    // Setting the value inside `act` lets the resulting update finish before the style is read
    // again.
    act(() => opacity.setValue(0.5));
    expect(style().opacity).toBe(0.5);
  });

  it('a text never scales with the phone and passes other properties on', () => {
    render(
      <CustomText testID="t" numberOfLines={1} primary>
        Hello
      </CustomText>,
    );
    const text = screen.getByTestId('t');
    // `CustomText` writes this property after the caller's, so a caller cannot switch scaling back
    // on.
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(1);
  });

  it('a disabled button ignores presses; an enabled one reports them', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CustomButton testID="b" disabled onPress={onPress}>
        <CustomText>Go</CustomText>
      </CustomButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    // The same mock serves both renders. Its count must still be zero here for the single call
    // expected after the second press to belong to the enabled button.
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <CustomButton testID="b" onPress={onPress}>
        <CustomText>Go</CustomText>
      </CustomButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a field is multi-line unless told otherwise, and reports each change', () => {
    const onChangeText = jest.fn();
    render(
      <>
        <CustomInput testID="a" placeholder="a" onChangeText={onChangeText} />
        <CustomInput testID="b" placeholder="b" multiline={false} />
      </>,
    );
    // The first field leaves `multiline` out and so shows the default; the second passes false,
    // which the default must not replace.
    expect(screen.getByTestId('a').props.multiline).toBe(true);
    expect(screen.getByTestId('b').props.multiline).toBe(false);
    fireEvent.changeText(screen.getByTestId('a'), 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
  });

  it('the radio always reads "Remember me" and asks for the opposite state', () => {
    const setChecked = jest.fn();
    // The radio takes its ring and dot colour from the navigation theme, which the container
    // provides.
    render(
      <NavigationContainer>
        <CustomRadio checked={false} setChecked={setChecked} label="Other label" />
      </NavigationContainer>,
    );
    expect(screen.getByText('Remember me')).toBeTruthy();
    expect(screen.queryByText('Other label')).toBeNull();
    fireEvent.press(screen.getByRole('radio'));
    // The control holds no state of its own: pressed while `checked` is false, it asks for true
    // and leaves the change to its owner.
    expect(setChecked).toHaveBeenCalledWith(true);
  });

  it('a button draws the merged style with its looks on top', () => {
    render(
      <CustomButton testID="b" small color="#D3B52A" style={{ height: 90 }}>
        <CustomText>x</CustomText>
      </CustomButton>,
    );
    // The small look is applied after the caller's style, so 32 replaces the 90 given above. It
    // also moves the background colour to the border, which is why the flag's colour is expected
    // there.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      height: 32,
      borderColor: '#D3B52A',
    });
  });

  // Each row pairs a navigation theme with the background `HeaderButton` picks for it, so a
  // swapped light and dark choice fails in both rows.
  it.each([
    ['light', DefaultTheme, COLORS.lightprimary],
    ['dark', DarkTheme, COLORS.primary],
  ])(
    'the screen header in the %s theme: a rounded back button that goes back, and a bold title',
    async (_name, theme, colour) => {
      const Stack = createNativeStackNavigator();
      const navigation = createNavigationContainerRef();
      const First = () => <CustomText>first screen</CustomText>;
      const Second = () => <ScreenHeader title="Order History" />;
      render(
        <NavigationContainer ref={navigation} theme={theme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // The second screen is opened only once the first is drawn; the container reference cannot
      // navigate before its navigator is mounted.
      await screen.findByText('first screen');
      act(() => navigation.navigate('Second' as never));
      // The header passes `bold` unless `regular` is set, and `bold` means weight 500 in
      // `textStyles`, not 700.
      expect(StyleSheet.flatten(screen.getByText('Order History').props.style)).toMatchObject({
        fontWeight: '500',
        fontSize: 17,
      });
      const back = screen.getByTestId('goBack');
      // A radius of 10 shows the button's own shadow, since the shared `SHADOW` has 13.
      expect(StyleSheet.flatten(back.props.style)).toMatchObject({
        backgroundColor: colour,
        shadowRadius: 10,
      });
      fireEvent.press(back);
      // The route is read from the container itself, so this proves that the stack moved and not
      // merely that a handler ran.
      expect(navigation.getCurrentRoute()?.name).toBe('First');
    },
  );
});
