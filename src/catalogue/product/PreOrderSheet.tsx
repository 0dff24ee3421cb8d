/*
 * Draws a notice about the vendor's delivery schedule in a sheet over 0.6 of the screen, with one
 * button under it. It holds no state: the parent decides when it shows, and the button just calls
 * onAdd, so adding the line and closing the sheet are both the parent's work.
 */
import { Image, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import { useAppTheme } from '../../components/theme/appTheme';
import { FooterButton } from './ProductParts';
import ProductSheet from './ProductSheet';

/**
 * The bundler resolves this require while building, so the path has to stay a literal string.
 */
const VIRTUAL_RESTAURANT = require('../../../assets/images/virtual-restaurant.png');

type PreOrderSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * False disables the button but leaves the notice readable.
   */
  orderable: boolean;
  onAdd: () => void;
};

/** What a virtual restaurant's "PRE ORDER" opens: why the order waits for its schedule, and "Add to cart". */
export default function PreOrderSheet({ visible, onClose, orderable, onAdd }: PreOrderSheetProps) {
  const { colors } = useAppTheme();
  return (
    <ProductSheet visible={visible} onClose={onClose} height={0.6} testID="preOrderSheet">
      <View style={styles.sheet}>
        <Image source={VIRTUAL_RESTAURANT} style={styles.virtual} resizeMode="contain" />
        <CustomText bold size={18} center color={colors.text}>
          {'Your Order from a Virtual Restaurant '}
        </CustomText>
        <CustomText size={15} center color={colors.text}>
          Is dependent on the delivery schedule set by the vendor
        </CustomText>
        <FooterButton testID="preOrderAdd" title="Add to cart" disabled={!orderable} onPress={onAdd} />
      </View>
    </ProductSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 15 },
  virtual: { width: 200, height: 150 },
});
