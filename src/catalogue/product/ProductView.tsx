import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { useOnePress } from '../../components/useOnePress';

import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import PriceText from '../../components/PriceText';
import Sheet from '../../components/sheet';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import { addToCart, addToFavourites, removeFromFavourites } from '../../store/slices/cart';
import type { Food, SelectedExtra } from '../../store/types';
import { discountedPrice } from '../couponPrice';
import { checkAvailability, checkOpenAvailability } from '../openNow';
import {
  archiveFoodRequest,
  fetchProductViewCleanUp,
  fetchProductViewRequest,
  logProductViewRequest,
  updateOnlineStatusRequest,
} from './actions';
import { buildCartLine } from './cartLine';
import { runningTotal, startingSelection } from './extras';
import { Dot, Extras, Facts, FooterButton, TotalLine } from './ProductParts';
import { productRoles } from './rules';
import ScrollableImages from './ScrollableImages';
import { showToast } from '../../components/toast';
import NotOpened from '../../components/kit/NotOpened';
import ScreenHeader from '../../components/kit/ScreenHeader';
import ListRefresh from '../../components/list/ListRefresh';

const IMAGE_HEIGHT = 400;

const VIRTUAL_RESTAURANT = require('../../../assets/images/virtual-restaurant.png');

/** What the owner's switch and "Delete Food" show when the back end refused. */
const OWNER_FAILURE = 'An error has occured. please try again later';

/** A product with its pictures, extras and total; the customer adds it to the cart, its vendor manages it. */
function ProductDetail({ id }: RootStackParamList['ProductView']) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const { data, isLoading, isError } = useAppSelector((state) => state.productView);
  const { data: lines, favourites } = useAppSelector((state) => state.cart);
  const activeProfile = useAppSelector((state) => state.profile.activeProfile);
  // The slice may still hold another product (a later answer for an earlier screen): only this one counts.
  const product = data && data._id === id ? data : null;
  const [selectedExtras, setSelectedExtras] = useState<SelectedExtra[]>([]);
  const [inCart, setInCart] = useState(false);
  const [isSwitchOn, setIsSwitchOn] = useState(false);
  const [preOrderOpen, setPreOrderOpen] = useState(false);
  const [, runSwitch] = useOnePress();
  const [, runArchive] = useOnePress();
  const viewLogged = useRef(false);
  const roles = product ? productRoles(activeProfile, product) : { owner: false, manager: false };

  useEffect(() => {
    void dispatch(fetchProductViewRequest(id));
    return () => {
      dispatch(fetchProductViewCleanUp());
    };
  }, [dispatch, id]);

  // Each arrival or replacement of the record starts the choice over at its first take-away pack.
  const [choiceFor, setChoiceFor] = useState<Food | null>(null);
  if (product && product !== choiceFor) {
    setChoiceFor(product);
    setIsSwitchOn(product.available === true);
    setSelectedExtras(startingSelection(product.extras));
  }

  // One view per opening by a customer; the owner's own visits and edits count none.
  const customerSees = !!product && !roles.owner;
  useEffect(() => {
    if (!customerSees || viewLogged.current) return;
    viewLogged.current = true;
    void dispatch(logProductViewRequest(id));
  }, [customerSees, dispatch, id]);

  // The cart button shows once the cart holds this product, and stays while the screen lives.
  if (!inCart && product && lines.some((line) => line._id === product._id)) setInCart(true);

  if (isLoading) {
    return (
      <CustomView flex center middle style={{ backgroundColor: colors.background }}>
        <ActivityIndicator testID="productLoading" color={COLORS.primary} />
      </CustomView>
    );
  }

  if (!product) {
    // A browser has no system back button, so the failure keeps the header's way back.
    return (
      <View style={{ flex: 1, backgroundColor: colors.background }}>
        <ScreenHeader />
        <ScrollView
          testID="productFailure"
          contentContainerStyle={styles.failure}
          refreshControl={
            <ListRefresh refreshing={false} onRefresh={() => void dispatch(fetchProductViewRequest(id))} />
          }
        >
          <CustomText color={colors.accent} center>
            {failureOf(isError) ?? ''}
          </CustomText>
        </ScrollView>
      </View>
    );
  }

  const vendor = product.vendorId;
  const orderable = checkAvailability(product);
  const total = runningTotal(product.price, selectedExtras);
  const isFavourite = favourites.some((favourite) => favourite._id === product._id);
  const addLine = () => dispatch(addToCart(buildCartLine(product, selectedExtras, lines)));
  const sheetBackground = dark ? colors.border : COLORS.white;

  // The switch flips at once and flips back when the back end refuses.
  const toggleVendorAvailability = () =>
    runSwitch(async () => {
      const shown = isSwitchOn;
      setIsSwitchOn(!shown);
      if (await dispatch(updateOnlineStatusRequest(product))) return;
      setIsSwitchOn(shown);
      showToast({ text1: OWNER_FAILURE });
    });

  const archiveFood = () =>
    runArchive(async () => {
      if (await dispatch(archiveFoodRequest(product))) navigation.goBack();
      else showToast({ text1: OWNER_FAILURE });
    });

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="productView">
      <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
        <ScrollableImages
          slideImages={product.packImages ?? []}
          height={IMAGE_HEIGHT}
          item={{ _id: product._id, archive: product.archive, available: product.available }}
          availability={checkOpenAvailability(vendor)}
          checkFavourites={() => isFavourite}
          addToFavourites={() => dispatch(addToFavourites({ ...product }))}
          removeFromFavourites={() => dispatch(removeFromFavourites(product._id))}
          notUser={roles.owner}
          manager={roles.manager}
          isSwitchOn={isSwitchOn}
          toggleVendorAvailability={toggleVendorAvailability}
          archiveFood={archiveFood}
        />
        <View style={styles.page}>
          <CustomView row space="between">
            <CustomText bold size={22} style={styles.title} color={colors.text}>
              {product.title}
            </CustomText>
            <PriceText
              testID="productPrice"
              amount={product.price}
              emphasis={{ bold: true, size: 20, color: colors.text }}
            />
          </CustomView>
          <Facts product={product} onVendor={() => vendor && navigation.navigate('Vendor', { vendor })} />
          <CustomView row center>
            <FontAwesome name="clock-o" size={14} color={colors.text} />
            <CustomText size={14} color={colors.text} style={styles.fact}>
              Preparation time
            </CustomText>
            <Dot />
            <CustomText size={14} color={colors.text}>
              {`${product.timeToPrepare ?? ''} mins`}
            </CustomText>
          </CustomView>
          <CustomText size={15} color={colors.text} height={22} margin={[10, 0]}>
            {product.description ?? ''}
          </CustomText>
          <Extras
            extras={product.extras ?? []}
            selected={selectedExtras}
            customer={!roles.owner}
            onChange={setSelectedExtras}
          />
          {roles.owner ? null : (
            <TotalLine total={total} discounted={discountedPrice(total, activeProfile, vendor?._id)} />
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {roles.manager ? (
          <FooterButton
            testID="editProduct"
            title="Edit"
            onPress={() => navigation.navigate('VendorProductCreation', { item: product, edit: true })}
          />
        ) : null}
        {roles.owner ? null : (
          <FooterButton
            testID="addToCart"
            title={vendor?.vendorType === 'virtual' ? 'PRE ORDER' : 'Add to Cart'}
            disabled={!orderable}
            onPress={vendor?.vendorType === 'virtual' ? () => setPreOrderOpen(true) : addLine}
          />
        )}
        {!roles.owner && inCart ? (
          <FooterButton
            testID="goToCart"
            title={`Go to Cart (${lines.length} items)`}
            outlined
            icon={<SimpleLineIcons name="basket" size={16} color={COLORS.primary} />}
            onPress={() => navigation.dispatch(StackActions.replace('Cart', { from: 'productView' }))}
          />
        ) : null}
      </View>
      <Sheet
        visible={preOrderOpen}
        onClose={() => setPreOrderOpen(false)}
        height={0.6}
        background={sheetBackground}
        testID="preOrderSheet"
      >
        <View style={styles.sheet}>
          <Image source={VIRTUAL_RESTAURANT} style={styles.virtual} resizeMode="contain" />
          <CustomText bold size={18} center color={colors.text}>
            {'Your Order from a Virtual Restaurant '}
          </CustomText>
          <CustomText size={15} center color={colors.text}>
            Is dependent on the delivery schedule set by the vendor
          </CustomText>
          <FooterButton
            testID="preOrderAdd"
            title="Add to cart"
            disabled={!orderable}
            onPress={() => {
              setPreOrderOpen(false);
              addLine();
            }}
          />
        </View>
      </Sheet>
    </View>
  );
}

/** The product it was opened with, by `id`; opened without one, the way back and a line saying so. */
export default function ProductView() {
  const { id }: GivenParams<'ProductView'> =
    useRoute<RouteProp<RootStackParamList, 'ProductView'>>().params ?? {};
  if (!id) return <NotOpened text="This product could not be found" />;
  return <ProductDetail id={id} />;
}

const styles = StyleSheet.create({
  failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  page: { paddingHorizontal: 20, paddingTop: 15 },
  title: { flex: 1, marginRight: 10 },
  fact: { marginLeft: 6 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  sheet: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 15 },
  virtual: { width: 200, height: 150 },
});
