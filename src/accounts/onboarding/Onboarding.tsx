/*
 * Shows the slides in a paged horizontal list, with a row of dots and two buttons beneath it. The
 * list's scroll offset, divided by the window width, becomes the position from which the dots take
 * their opacity, and the measured height of the list's box sizes the slides. Both buttons go
 * through the same press guard, which stores the seen flag first and navigates second.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import {
  FlatList,
  Image,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { STORAGE_KEYS, writeItem } from '../../api/session/storage';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import SubmitButton from '../../components/form/SubmitButton';
import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import { dotOpacity } from './rules';
import { slideImages } from './slideImages';

/**
 * The pictures are taken by index, so a slide added here needs its picture at the same place in
 * `slideImages`. The keys identify both the list items and the dots and must stay unique.
 */
const SLIDES = [
  {
    key: 'welcome',
    image: slideImages[0],
    text: 'Tavenly is new to Ontario, starting with Toronto! You can now order your favourite meals and drinks from your restaurants and liquor stores.',
  },
  {
    key: 'explore',
    image: slideImages[1],
    text: 'Explore and customize your orders according to your preference',
  },
];

/** The welcome of a first visit: two slides, then on to "Home" or to the sign-in. */
export default function Onboarding() {
  const navigation = useNavigation();
  const { colors, dark } = useAppTheme();
  const { width } = useWindowDimensions();
  // Zero until the first layout reports the box's height, so the slides have no height before
  // `onLayout` has run.
  const [slidesHeight, setSlidesHeight] = useState(0);
  // Counted in slides, not pixels, and fractional during a swipe: at 0.5 both dots get 0.3 + 0.7 ×
  // 0.5 = 0.65.
  const [position, setPosition] = useState(0);
  // One guard serves both buttons: while either press is handled, `leaving` turns both off, so two
  // quick taps cannot open "Home" and "Login" together.
  const [leaving, run] = useOnePress();

  // The division holds because a slide is exactly `width` wide: an offset of 195 in a window of
  // 390 gives 0.5. With slides of another width the dots would drift away from the pages.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(event.nativeEvent.contentOffset.x / width);

  // The flag must be stored before moving on (the shell then opens on "Home"); when it cannot be, the screen stays.
  const goOn = (route: 'Home' | 'Login') =>
    run(async () => {
      if (!(await writeItem(STORAGE_KEYS.seenOnboard, 'true'))) return;
      navigation.navigate(route);
      // Reported only after the navigation; the failed write above returns nothing, so the buttons
      // can be pressed again.
      return MOVED_ON;
    });

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View style={{ flex: 1 }} onLayout={(event) => setSlidesHeight(event.nativeEvent.layout.height)}>
        <FlatList
          data={SLIDES}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(slide) => slide.key}
          renderItem={({ item }) => (
            <View testID={`slide-${item.key}`} style={{ width, height: slidesHeight }}>
              <Image source={item.image} resizeMode="contain" style={{ width, height: 0.8 * slidesHeight }} />
              <CustomText center medium padding={[0, 30]} style={{ color: colors.text }}>
                {item.text}
              </CustomText>
            </View>
          )}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: 15 }}>
        {SLIDES.map((slide, index) => (
          <View
            key={slide.key}
            testID={`dot-${index}`}
            style={{
              width: 10,
              height: 10,
              borderRadius: 5,
              marginHorizontal: 6,
              backgroundColor: COLORS.primary,
              opacity: dotOpacity(position, index),
            }}
          />
        ))}
      </View>
      <View style={{ paddingHorizontal: 20, paddingBottom: 20 }}>
        <SubmitButton
          title="Explore"
          testID="exploreButton"
          disabled={leaving}
          onPress={() => goOn('Home')}
        />
        <SubmitButton
          title="Join tavenly"
          testID="joinButton"
          outlined
          disabled={leaving}
          onPress={() => goOn('Login')}
        />
      </View>
    </SafeAreaView>
  );
}
