/*
 * Shows the picked pictures as a wrapping grid of tiles, with an add button above it while the
 * list is below `MAX_PICTURES`. The list belongs to the parent: both buttons only call back, and
 * the grid and the add button change when a new `pictures` array comes in.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import Picture from '../../components/Picture';
import { COLORS } from '../../components/theme';
import { MAX_PICTURES } from './rules';

type ProductPicturesProps = {
  pictures: string[];
  onAdd: () => void;
  /**
   * Receives the picture's uri, not its place in the grid.
   */
  onRemove: (uri: string) => void;
};

/** The product's pictures, each with its remove button, and the camera button while there is room for one. */
export default function ProductPictures({ pictures, onAdd, onRemove }: ProductPicturesProps) {
  // The limit is tested on each render, so removing a picture from a full list brings the add
  // button back. It governs the button alone: the grid draws every entry it is given.
  return (
    <>
      {pictures.length < MAX_PICTURES ? (
        <CustomButton
          testID="selectImage"
          accessibilityLabel="Add a picture"
          color={COLORS.lightprimary}
          padding={[10]}
          margin={[15, 0]}
          style={{ alignSelf: 'flex-start' }}
          onPress={onAdd}
        >
          <Feather name="camera" size={22} color={COLORS.primary} />
        </CustomButton>
      ) : null}
      <View style={styles.grid}>
        {pictures.map((uri, index) => (
          // A picture may be picked twice, so its place in the list tells the entries apart.
          <View key={`${uri}-${index}`} testID={`productPicture-${index}`} style={styles.tile}>
            <Picture source={{ uri }} contentFit="cover" style={styles.picture} />
            <Pressable
              testID={`removePicture-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Remove the picture"
              onPress={() => onRemove(uri)}
              style={styles.remove}
            >
              <Feather name="x" size={16} color={COLORS.black} />
            </Pressable>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The remove button is positioned absolutely inside its tile and comes after the picture there, so
 * it is drawn on top of it. Its radius of 13 is half its side of 26, which makes it a circle;
 * change them together. The tile and the picture share the size 150 for the same reason: the
 * button's offsets count from the tile's corner.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: 150, height: 150 },
  picture: { width: 150, height: 150, borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
