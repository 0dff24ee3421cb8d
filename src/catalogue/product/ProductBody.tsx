import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import { useAppTheme } from '../../components/theme/appTheme';
import { checkOpenAvailability } from '../openNow';
import { Facts, TotalLine } from './ProductParts';
import { Extras } from './ProductExtras';
import ScrollableImages, { type ScrollableImagesProps } from './ScrollableImages';
import type { ProductChoice } from './useProduct';

const IMAGE_HEIGHT = 400;

type ProductBodyProps = {
  choice: ProductChoice;
  /** The price beside the title, as the frame shows it. */
  price: ReactNode;
  onVendor: (vendor: NonNullable<ProductChoice['product']['vendorId']>) => void;
  /** What the frame adds to the picture strip's bar (the sheet's close, the owner's options). */
  images?: Pick<
    ScrollableImagesProps,
    'closeModal' | 'notUser' | 'manager' | 'isSwitchOn' | 'toggleVendorAvailability' | 'archiveFood'
  >;
  /** A line under the facts (the view's preparation time). */
  afterFacts?: ReactNode;
  /** The sheet shows the "Extras" heading even for a product without add-ons. */
  alwaysHeading?: boolean;
  /** Drawn under the total (the sheet's buttons). */
  children?: ReactNode;
};

/**
 * The product as the view and the sheet both draw it: the picture strip with the favourites heart, then the
 * title and price, the facts, the description, the extras and the running total (not for the owner).
 */
export default function ProductBody({
  choice,
  price,
  onVendor,
  images,
  afterFacts,
  alwaysHeading,
  children,
}: ProductBodyProps) {
  const { colors } = useAppTheme();
  const { product, roles } = choice;
  const vendor = product.vendorId;
  return (
    <>
      <ScrollableImages
        slideImages={product.packImages ?? []}
        height={IMAGE_HEIGHT}
        item={{ _id: product._id, archive: product.archive, available: product.available }}
        availability={checkOpenAvailability(vendor)}
        checkFavourites={() => choice.isFavourite}
        addToFavourites={() => choice.setFavourite(true)}
        removeFromFavourites={() => choice.setFavourite(false)}
        {...images}
      />
      <View style={styles.page}>
        <CustomView row space="between">
          <CustomText bold size={22} style={styles.title} color={colors.text}>
            {product.title}
          </CustomText>
          {price}
        </CustomView>
        <Facts product={product} onVendor={() => vendor && onVendor(vendor)} />
        {afterFacts}
        <CustomText size={15} color={colors.text} height={22} margin={[10, 0]}>
          {product.description ?? ''}
        </CustomText>
        <Extras
          extras={product.extras ?? []}
          selected={choice.selectedExtras}
          customer={!roles.owner}
          onChange={choice.setSelectedExtras}
          alwaysHeading={alwaysHeading}
        />
        {roles.owner ? null : <TotalLine total={choice.total} discounted={choice.discounted} />}
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 15 },
  title: { flex: 1, marginRight: 10 },
});
