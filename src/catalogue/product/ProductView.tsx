/*
 * Draws the screen of one product. The route's `id` goes to `useProductView`, and its result picks
 * one of three views: a spinner, a failure text that can be pulled to reload, or the product with
 * its footer of buttons. The two role flags of `choice` decide which buttons appear. Both ways of
 * adding to the cart end in `choice.addLine`, either straight from the button or, for a `virtual`
 * choice, through the pre-order sheet.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import NotOpened from '../../components/kit/NotOpened';
import ScreenHeader from '../../components/kit/ScreenHeader';
import ListRefresh from '../../components/list/ListRefresh';
import PriceText from '../../components/PriceText';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { failureOf } from '../../store/failure';
import PreOrderSheet from './PreOrderSheet';
import ProductBody from './ProductBody';
import { Dot, FooterButton } from './ProductParts';
import { useProductView } from './useProductView';

/** A product with its pictures, extras and total; the customer adds it to the cart, its vendor manages it. */
function ProductDetail({ id }: RootStackParamList['ProductView']) {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const view = useProductView(id);
  const { choice } = view;
  // Like the hooks above it, this state has to stay ahead of the early returns below, because
  // React needs the same hooks in the same order on each render.
  const [preOrderOpen, setPreOrderOpen] = useState(false);

  // Loading is tested before `choice`, so a reload shows the spinner even if a product is already
  // held, and an absent `choice` further down means that nothing is being loaded.
  if (view.isLoading) {
    return (
      <CustomView flex center middle style={{ backgroundColor: colors.background }}>
        <ActivityIndicator testID="productLoading" color={COLORS.primary} />
      </CustomView>
    );
  }

  // `refreshing` is fixed at false here: a reload shows itself through the spinner branch above
  // once `isLoading` turns true. With no failure text to show, the line is left blank but the pull
  // to reload still works.
  if (!choice) {
    // A browser has no system back button, so the failure keeps the header's way back.
    return (
      <View style={{ flex: 1, backgroundColor: colors.background }}>
        <ScreenHeader />
        <ScrollView
          testID="productFailure"
          contentContainerStyle={styles.failure}
          refreshControl={<ListRefresh refreshing={false} onRefresh={view.reload} />}
        >
          <CustomText color={colors.accent} center>
            {failureOf(view.isError) ?? ''}
          </CustomText>
        </ScrollView>
      </View>
    );
  }

  // From here on `choice` is set. The footer tests the two roles separately: `manager` adds Edit,
  // while `owner` takes away both cart buttons, so an owner who is not a manager gets an empty
  // footer. "Go to Cart" replaces this screen in the stack, so going back from the cart does not
  // return here.
  const { product, roles } = choice;
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="productView">
      <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
        <ProductBody
          choice={choice}
          images={{
            notUser: roles.owner,
            manager: roles.manager,
            isSwitchOn: view.isSwitchOn,
            toggleVendorAvailability: view.toggleVendorAvailability,
            archiveFood: view.archiveFood,
          }}
          price={
            <PriceText
              testID="productPrice"
              amount={product.price}
              emphasis={{ bold: true, size: 20, color: colors.text }}
            />
          }
          onVendor={(vendor) => navigation.navigate('Vendor', { vendor })}
          afterFacts={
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
          }
        />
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
            title={choice.virtual ? 'PRE ORDER' : 'Add to Cart'}
            disabled={!choice.orderable}
            onPress={choice.virtual ? () => setPreOrderOpen(true) : choice.addLine}
          />
        )}
        {!roles.owner && view.inCart ? (
          <FooterButton
            testID="goToCart"
            title={`Go to Cart (${choice.cartSize} items)`}
            outlined
            icon={<SimpleLineIcons name="basket" size={16} color={COLORS.primary} />}
            onPress={() => navigation.dispatch(StackActions.replace('Cart', { from: 'productView' }))}
          />
        ) : null}
      </View>
      <PreOrderSheet
        visible={preOrderOpen}
        onClose={() => setPreOrderOpen(false)}
        orderable={choice.orderable}
        onAdd={() => {
          // The sheet's visibility lives in this screen, so the handler turns it off itself and
          // does not count on the sheet calling `onClose`.
          setPreOrderOpen(false);
          choice.addLine();
        }}
      />
    </View>
  );
}

/** The product it was opened with, by `id`; opened without one, the way back and a line saying so. */
export default function ProductView() {
  // A route opened without params has `params` undefined, and destructuring that would throw; the
  // empty object turns the case into a missing `id`.
  const { id }: GivenParams<'ProductView'> =
    useRoute<RouteProp<RootStackParamList, 'ProductView'>>().params ?? {};
  // An empty `id` counts as missing too. The check sits in this outer component so that
  // `ProductDetail`, and with it `useProductView`, is mounted only with a usable id and no hook is
  // called conditionally.
  if (!id) return <NotOpened text="This product could not be found" />;
  return <ProductDetail id={id} />;
}

/**
 * `flexGrow: 1` stretches the failure content to at least the height of the scroll view, which
 * lets the text be centred vertically; without it the text would sit at the top.
 */
const styles = StyleSheet.create({
  failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  fact: { marginLeft: 6 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
