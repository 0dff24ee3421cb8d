import { Image, useWindowDimensions } from 'react-native';

const LOGO = require('../../../assets/images/logo.png');

/** The app's logo: 70% of the width and 15% of the window's height, at most 300 by 200, scaled to fit. */
export default function Logo() {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      testID="logo"
      accessibilityLabel="Tavenly"
      source={LOGO}
      resizeMode="contain"
      style={{ alignSelf: 'center', width: Math.min(0.7 * width, 300), height: Math.min(0.15 * height, 200) }}
    />
  );
}
