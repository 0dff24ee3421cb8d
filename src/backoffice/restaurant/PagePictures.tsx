/*
 * Draws the banner and the logo of the page being edited, each with a pencil button on top. It
 * holds no state: a press reports the key of its picture through `onPick`, and the new picture
 * comes back as a changed `banner` or `avatar` prop.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import Picture from '../../components/Picture';
import { COLORS } from '../../components/theme';
import { pageStyles } from './pageStyles';

function PencilButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Change the picture"
      onPress={onPress}
      style={styles.pencil}
    >
      <SimpleLineIcons name="pencil" size={14} color={COLORS.primary} />
    </Pressable>
  );
}

type PagePicturesProps = {
  /**
   * An empty text means no picture yet; it is passed to `Picture` as undefined, so that no empty
   * address is given as a source.
   */
  banner: string;
  avatar: string;
  onPick: (key: 'banner' | 'avatar') => void;
};

/** The page editor's banner and logo, each with its pencil that picks another picture. */
export default function PagePictures({ banner, avatar, onPick }: PagePicturesProps) {
  // The order inside the banner matters: the gradient lies over the picture to darken it, and the
  // pencil comes last so that it stays above both.
  return (
    <>
      <View style={pageStyles.banner}>
        <Picture
          testID="editBanner"
          source={banner || undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <LinearGradient colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)']} style={StyleSheet.absoluteFill} />
        <View style={styles.bannerPencil}>
          <PencilButton testID="pickBanner" onPress={() => onPick('banner')} />
        </View>
      </View>
      <View style={pageStyles.logo}>
        <Picture testID="editLogo" source={avatar || undefined} style={StyleSheet.absoluteFill} />
        <View style={styles.logoPencil}>
          <PencilButton testID="pickLogo" onPress={() => onPick('avatar')} />
        </View>
      </View>
    </>
  );
}

/**
 * The banner's pencil sits inside its corner, while the negative offsets let the logo's pencil
 * hang 12 over the logo's edge.
 */
const styles = StyleSheet.create({
  bannerPencil: { position: 'absolute', right: 15, bottom: 10 },
  logoPencil: { position: 'absolute', right: -12, bottom: -12 },
  pencil: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
