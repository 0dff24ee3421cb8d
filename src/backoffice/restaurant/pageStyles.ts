import { StyleSheet } from 'react-native';

import { COLORS } from '../../components/theme';

/** The banner and the logo overlapping its lower edge, alike on the restaurant's page and in its editor. */
export const pageStyles = StyleSheet.create({
  banner: { width: '100%', height: 200 },
  logo: {
    width: 90,
    height: 80,
    borderWidth: 1,
    borderColor: COLORS.white,
    marginLeft: 20,
    marginTop: -40,
  },
});
