import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import Sheet from '../../components/sheet';
import { ifUserDataLoaded } from '../../components/helpers';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { addToCart, addToFavourites, removeFromFavourites } from '../../store/slices/cart';
import type { Food, SelectedExtra } from '../../store/types';
import { discountedPrice } from '../couponPrice';
import { checkAvailability, checkOpenAvailability } from '../openNow';
import { fetchProductViewCleanUp, fetchProductViewRequest } from './actions';
import { buildCartLine } from './cartLine';
import { runningTotal, startingSelection } from './extras';
import { Extras, Facts, FooterButton, TotalLine } from './ProductParts';
import { productRoles } from './rules';
import ScrollableImages from './ScrollableImages';

const IMAGE_HEIGHT = 400;
const SHEET_HEIGHT = 0.85;

export type ProductModalProps = {
  /** True while the sheet shows. */
  modalVisible: boolean;
  /** The host's setter; the sheet calls it with nothing to close itself. */
  setModalVisible: (value?: undefined) => void;
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
  /** The `_id` of the product to show. */
  id: string;
};

/**
 * A product in a bottom sheet over the live map: its pictures, facts, extras and total, "Add to Cart" (or, for
 * a virtual vendor, "PRE ORDER" straight to checkout), the favourites heart and the way to the vendor and the
 * cart. Each opening loads the product and starts the choice over.
 */
export default function ProductModal({ modalVisible, setModalVisible, navigation, id }: ProductModalProps) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { data, isLoading } = useAppSelector((state) => state.productView);
  const { data: lines, favourites } = useAppSelector((state) => state.cart);
  const activeProfile = useAppSelector((state) => state.profile.activeProfile);
  const profile = useAppSelector((state) => state.profile.profile);
  // The slice may still hold the product of an earlier opening: only this one counts.
  const product = modalVisible && data && data._id === id ? data : null;
  const [selectedExtras, setSelectedExtras] = useState<SelectedExtra[]>([]);

  useEffect(() => {
    if (modalVisible) void dispatch(fetchProductViewRequest(id));
  }, [modalVisible, id, dispatch]);

  // Each opening, and each arrival of the record, starts the choice over at its first take-away pack.
  const [choiceFor, setChoiceFor] = useState<Food | null>(null);
  if (product && product !== choiceFor) {
    setChoiceFor(product);
    setSelectedExtras(startingSelection(product.extras));
  }
  if (!modalVisible && choiceFor) {
    setChoiceFor(null);
    setSelectedExtras([]);
  }

  const closeModal = () => {
    dispatch(fetchProductViewCleanUp());
    setModalVisible();
  };

  return (
    <Sheet
      visible={modalVisible}
      onClose={closeModal}
      height={SHEET_HEIGHT}
      inside
      background={colors.background}
      testID="productModal"
    >
      {isLoading ? (
        <CustomView flex center middle>
          <ActivityIndicator testID="productLoading" color={COLORS.primary} />
        </CustomView>
      ) : product ? (
        <ProductPage
          product={product}
          selectedExtras={selectedExtras}
          onExtras={setSelectedExtras}
          inCart={lines.some((line) => line._id === product._id)}
          isFavourite={favourites.some((favourite) => favourite._id === product._id)}
          owner={productRoles(activeProfile, product).owner}
          discounted={(total) => discountedPrice(total, activeProfile, product.vendorId?._id)}
          closeModal={closeModal}
          onVendor={(vendor) => {
            closeModal();
            navigation.navigate('Vendor', { vendor });
          }}
          onAdd={() => dispatch(addToCart(buildCartLine(product, selectedExtras, lines)))}
          onPreOrder={() => {
            setModalVisible();
            if (!ifUserDataLoaded(profile)) {
              navigation.navigate('Signin');
              return;
            }
            const line = buildCartLine(product, selectedExtras, lines);
            navigation.navigate('Address', { subTotal: line.totalPrice, preOrderData: [line] });
          }}
          onGoToCart={() => {
            setModalVisible();
            navigation.navigate('Cart');
          }}
          onFavourite={(add) =>
            dispatch(add ? addToFavourites({ ...product }) : removeFromFavourites(product._id))
          }
        />
      ) : null}
    </Sheet>
  );
}

type PageProps = {
  product: Food;
  selectedExtras: SelectedExtra[];
  onExtras: (selected: SelectedExtra[]) => void;
  inCart: boolean;
  isFavourite: boolean;
  owner: boolean;
  discounted: (total: number) => number | null;
  closeModal: () => void;
  onVendor: (vendor: NonNullable<Food['vendorId']>) => void;
  onAdd: () => void;
  onPreOrder: () => void;
  onGoToCart: () => void;
  onFavourite: (add: boolean) => void;
};

function ProductPage(props: PageProps) {
  const { product, selectedExtras, inCart, isFavourite, owner } = props;
  const { colors } = useAppTheme();
  const vendor = product.vendorId;
  const virtual = vendor?.vendorType === 'virtual';
  const total = runningTotal(product.price, selectedExtras);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <ScrollableImages
        closeModal={props.closeModal}
        slideImages={product.packImages ?? []}
        height={IMAGE_HEIGHT}
        item={{ _id: product._id, archive: product.archive, available: product.available }}
        availability={checkOpenAvailability(vendor)}
        checkFavourites={() => isFavourite}
        addToFavourites={() => props.onFavourite(true)}
        removeFromFavourites={() => props.onFavourite(false)}
      />
      <View style={styles.page}>
        <CustomView row space="between">
          <CustomText bold size={22} style={styles.title} color={colors.text}>
            {product.title}
          </CustomText>
          <CustomText bold size={20} color={colors.text} testID="productPrice">
            {`$${product.price}`}
          </CustomText>
        </CustomView>
        <Facts product={product} onVendor={() => vendor && props.onVendor(vendor)} />
        <CustomText size={15} color={colors.text} height={22} margin={[10, 0]}>
          {product.description ?? ''}
        </CustomText>
        <Extras
          extras={product.extras ?? []}
          selected={selectedExtras}
          customer={!owner}
          onChange={props.onExtras}
          alwaysHeading
        />
        {owner ? null : <TotalLine total={total} discounted={props.discounted(total)} />}
        <FooterButton
          testID="addToCart"
          title={virtual ? 'PRE ORDER' : 'Add to Cart'}
          disabled={!checkAvailability(product)}
          onPress={virtual ? props.onPreOrder : props.onAdd}
        />
        {inCart ? (
          <FooterButton
            testID="goToCart"
            title="Go to Cart"
            outlined
            icon={<SimpleLineIcons name="basket" size={16} color={COLORS.primary} />}
            onPress={props.onGoToCart}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  page: { paddingHorizontal: 20, paddingTop: 15 },
  title: { flex: 1, marginRight: 10 },
});
