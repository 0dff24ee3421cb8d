import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import Sheet from '../../components/sheet';
import { ifUserDataLoaded } from '../../components/helpers';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { fetchProductViewCleanUp, fetchProductViewRequest } from './actions';
import ProductBody from './ProductBody';
import { FooterButton } from './ProductParts';
import { useProduct, type ProductChoice } from './useProduct';

const SHEET_HEIGHT = 0.85;

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

export type ProductModalProps = {
  /** True while the sheet shows. */
  modalVisible: boolean;
  /** The host's setter; the sheet calls it with nothing to close itself. */
  setModalVisible: (value?: undefined) => void;
  navigation: Navigation;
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
  const { choice, isLoading } = useProduct(id, modalVisible);

  useEffect(() => {
    if (modalVisible) void dispatch(fetchProductViewRequest(id));
  }, [modalVisible, id, dispatch]);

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
      ) : choice ? (
        <ProductPage
          choice={choice}
          navigation={navigation}
          closeModal={closeModal}
          leave={() => setModalVisible()}
        />
      ) : null}
    </Sheet>
  );
}

type PageProps = {
  choice: ProductChoice;
  navigation: Navigation;
  /** Closes the sheet and forgets the product (the way to the vendor). */
  closeModal: () => void;
  /** Closes the sheet only (the ways to checkout, sign-in and the cart). */
  leave: () => void;
};

function ProductPage({ choice, navigation, closeModal, leave }: PageProps) {
  const { colors } = useAppTheme();
  const profile = useAppSelector((state) => state.profile.profile);
  const { product } = choice;

  const preOrder = () => {
    leave();
    if (!ifUserDataLoaded(profile)) {
      navigation.navigate('Signin');
      return;
    }
    const line = choice.cartLine();
    navigation.navigate('Address', { subTotal: line.totalPrice, preOrderData: [line] });
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <ProductBody
        choice={choice}
        images={{ closeModal }}
        price={
          <CustomText bold size={20} color={colors.text} testID="productPrice">
            {`$${product.price}`}
          </CustomText>
        }
        onVendor={(vendor) => {
          closeModal();
          navigation.navigate('Vendor', { vendor });
        }}
        alwaysHeading
      >
        <FooterButton
          testID="addToCart"
          title={choice.virtual ? 'PRE ORDER' : 'Add to Cart'}
          disabled={!choice.orderable}
          onPress={choice.virtual ? preOrder : choice.addLine}
        />
        {choice.inCart ? (
          <FooterButton
            testID="goToCart"
            title="Go to Cart"
            outlined
            icon={<SimpleLineIcons name="basket" size={16} color={COLORS.primary} />}
            onPress={() => {
              leave();
              navigation.navigate('Cart');
            }}
          />
        ) : null}
      </ProductBody>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
});
