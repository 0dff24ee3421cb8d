import type { ImageSourcePropType } from 'react-native';

/** The onboarding's slide pictures, in the order shown. */
export const slideImages: ImageSourcePropType[] = [
  require('../../../assets/images/onboarding-1.png'),
  require('../../../assets/images/onboarding-2.png'),
];
