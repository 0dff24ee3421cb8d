import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import PriceText from '../../components/PriceText';
import { cutText, numberWithCommas } from '../../components/helpers';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS, SIZES } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import { addToCart, addToFavourites, removeFromFavourites } from '../../store/slices/cart';
import type { Food, FoodExtra, SelectedExtra } from '../../store/types';
import { discountedPrice } from '../couponPrice';
import { checkAvailability, checkOpenAvailability } from '../openNow';
import { fetchProductViewCleanUp, fetchProductViewRequest, logProductViewRequest } from './actions';
import { buildCartLine } from './cartLine';
import {
  checkExtraValue,
  checkSoup,
  extraKind,
  increaseExtraQty,
  reduceExtraQty,
  runningTotal,
  selectSoup,
  selectTakeaway,
  startingSelection,
} from './extras';
import { productRoles, ratingText } from './rules';
import ScrollableImages from './ScrollableImages';

const IMAGE_HEIGHT = 400;

/** Texts on the line of facts keep this many characters before "...". */
const FACT_LENGTH = 0.04 * SIZES.screenWidth;

/** A product with its pictures, extras and total; the customer adds it to the cart, its vendor manages it. */
export default function ProductView() {
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<RootStackParamList, 'ProductView'>>().params;
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { data, isLoading, isError } = useAppSelector((state) => state.productView);
  const { data: lines, favourites } = useAppSelector((state) => state.cart);
  const activeProfile = useAppSelector((state) => state.profile.activeProfile);
  // The slice may still hold another product (a later answer for an earlier screen): only this one counts.
  const product = data && data._id === id ? data : null;
  const [selectedExtras, setSelectedExtras] = useState<SelectedExtra[]>([]);
  const [inCart, setInCart] = useState(false);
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
    return (
      <ScrollView
        testID="productFailure"
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.failure}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void dispatch(fetchProductViewRequest(id))} />
        }
      >
        <CustomText color={colors.accent} center>
          {failureOf(isError) ?? ''}
        </CustomText>
      </ScrollView>
    );
  }

  const vendor = product.vendorId;
  const orderable = checkAvailability(product);
  const total = runningTotal(product.price, selectedExtras);
  const isFavourite = favourites.some((favourite) => favourite._id === product._id);
  const addLine = () => dispatch(addToCart(buildCartLine(product, selectedExtras, lines)));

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
        />
        <View style={styles.page}>
          <CustomView row space="between">
            <CustomText bold size={22} style={styles.title} color={colors.text}>
              {product.title}
            </CustomText>
            <CustomText bold size={20} color={colors.text} testID="productPrice">
              ${numberWithCommas(product.price)}
            </CustomText>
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
            <CustomView row space="between" center margin={[20, 0, 0]}>
              <CustomText bold size={20} color={colors.text}>
                Total
              </CustomText>
              <PriceText
                testID="productTotal"
                amount={total}
                discounted={discountedPrice(total, activeProfile, vendor?._id)}
                emphasis={{ bold: true, size: 22, color: colors.text }}
              />
            </CustomView>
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
            onPress={addLine}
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
    </View>
  );
}

function Dot() {
  const { colors } = useAppTheme();
  return <FontAwesome name="circle" size={5} color={colors.text} style={styles.dot} />;
}

/** Rating (not for drinks), the vendor's name (opens its page) and its city. */
function Facts({ product, onVendor }: { product: Food; onVendor: () => void }) {
  const { colors } = useAppTheme();
  const vendor = product.vendorId;
  return (
    <CustomView row center margin={[5, 0]}>
      {product.type === 'drink' ? null : (
        <>
          <FontAwesome name="star-half-o" size={14} color={COLORS.primary} />
          <CustomText size={14} color={colors.text} style={styles.fact} testID="productRating">
            {ratingText(product.rating)}
          </CustomText>
        </>
      )}
      <Dot />
      <CustomText
        size={14}
        color={colors.accent}
        style={styles.vendorLink}
        onPress={onVendor}
        accessibilityRole="link"
        testID="productVendor"
      >
        {cutText(vendor?.title, FACT_LENGTH)}
      </CustomText>
      <Dot />
      <CustomText size={14} color={colors.text}>
        {cutText(vendor?.address?.city, FACT_LENGTH)}
      </CustomText>
    </CustomView>
  );
}

type ExtrasProps = {
  extras: FoodExtra[];
  selected: SelectedExtra[];
  /** Owners see the rows without controls. */
  customer: boolean;
  onChange: (selected: SelectedExtra[]) => void;
};

/** Add-ons with steppers, then soups and take-away packs to choose one of each. */
function Extras({ extras, selected, customer, onChange }: ExtrasProps) {
  const { colors } = useAppTheme();
  const addOns = extras.filter((extra) => extraKind(extra) === 'others');
  const soups = extras.filter((extra) => extra.type === 'soup');
  const packs = extras.filter((extra) => extra.type === 'takeaway');
  const heading = (text: string) => (
    <CustomText bold size={18} color={colors.text} margin={[15, 0, 5]}>
      {text}
    </CustomText>
  );
  const choice = (extra: FoodExtra, choose: () => void) => {
    const chosen = checkSoup(selected, extra);
    return (
      <Pressable
        testID={`select-${extra._id ?? extra.title}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={choose}
        style={[styles.choice, chosen ? styles.chosen : null]}
      >
        <CustomText size={14} height={20} color={chosen ? COLORS.white : COLORS.primary}>
          {chosen ? 'Selected' : 'Select'}
        </CustomText>
      </Pressable>
    );
  };
  return (
    <View testID="productExtras">
      {extras.some((extra) => extra.type === 'others') ? heading('Extras') : null}
      {addOns.map((extra, index) => (
        <CustomView row space="between" center key={`${extra._id ?? extra.title}-${index}`} margin={[3, 0]}>
          <CustomText size={15} color={colors.text}>{`${extra.title} $${extra.price}`}</CustomText>
          {customer ? (
            <CustomView flex={false} row center>
              <Step
                testID={`reduce-${extra._id ?? extra.title}`}
                label="-"
                onPress={() => onChange(reduceExtraQty(selected, extra))}
              />
              <CustomText
                size={16}
                color={colors.text}
                style={styles.qty}
                testID={`qty-${extra._id ?? extra.title}`}
              >
                {String(checkExtraValue(selected, extra))}
              </CustomText>
              <Step
                testID={`increase-${extra._id ?? extra.title}`}
                label="+"
                onPress={() => onChange(increaseExtraQty(selected, extra))}
              />
            </CustomView>
          ) : null}
        </CustomView>
      ))}
      {soups.length > 0 ? heading('Soup') : null}
      {soups.map((soup, index) => (
        <CustomView row space="between" center key={`${soup._id ?? soup.title}-${index}`} margin={[3, 0]}>
          <CustomText size={15} color={colors.text}>
            {soup.title}
          </CustomText>
          {customer ? choice(soup, () => onChange(selectSoup(selected, soup))) : null}
        </CustomView>
      ))}
      {packs.length > 0 ? heading('Take Away') : null}
      {packs.map((pack, index) => (
        <CustomView row space="between" center key={`${pack._id ?? pack.title}-${index}`} margin={[3, 0]}>
          <CustomText size={15} color={colors.text}>{`${pack.title} $${pack.price}`}</CustomText>
          {customer ? choice(pack, () => onChange(selectTakeaway(selected, pack))) : null}
        </CustomView>
      ))}
    </View>
  );
}

function Step({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label === '+' ? 'One more' : 'One less'}
      onPress={onPress}
      style={styles.step}
    >
      <CustomText size={16} height={20} primary bold>
        {label}
      </CustomText>
    </Pressable>
  );
}

type FooterButtonProps = {
  title: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
  icon?: React.ReactNode;
};

function FooterButton({ title, testID, onPress, disabled, outlined, icon }: FooterButtonProps) {
  return (
    <CustomButton
      block
      testID={testID}
      disabled={disabled}
      outlined={outlined}
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      onPress={onPress}
      style={styles.footerButton}
    >
      <CustomView row center middle>
        {icon}
        <CustomText white={!outlined} primary={outlined} bold style={icon ? styles.fact : undefined}>
          {title}
        </CustomText>
      </CustomView>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  page: { paddingHorizontal: 20, paddingTop: 15 },
  title: { flex: 1, marginRight: 10 },
  fact: { marginLeft: 6 },
  dot: { marginHorizontal: 8 },
  vendorLink: { textDecorationLine: 'underline' },
  qty: { marginHorizontal: 12, minWidth: 16, textAlign: 'center' },
  step: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: {
    minWidth: 80,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: COLORS.primary },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  footerButton: { marginTop: 10 },
});
