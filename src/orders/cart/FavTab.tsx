/*
 * Lists the favourites kept in the cart slice, drawn with the cart's row styles. A tap on a row
 * opens the product by its id, and the cross dispatches a removal by that same id, after which the
 * list redraws from the store. The cross sits inside the row's own Pressable; React Native gives a
 * touch to the innermost one, so removing a product doesn't open it as well.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import Picture from '../../components/Picture';
import PriceText from '../../components/PriceText';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { removeFromFavourites } from '../../store/slices/cart';
import { styles } from './cartStyles';
import EmptyList from './EmptyList';

/** The "Favourites" tab: the kept products in the order they were added; a tap opens the product. */
export default function FavTab() {
  const favourites = useAppSelector((state) => state.cart.favourites);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors, dark } = useAppTheme();
  // Has to stay below the hooks, because React needs the same hooks to run on every render and
  // this branch is taken as soon as the last favourite goes.
  if (favourites.length === 0) return <EmptyList text="There are no items in your wish list" />;
  // The index in the key keeps rows apart if a product is listed twice: `f2-0` and `f2-1`.
  return (
    <FlatList
      data={favourites}
      keyExtractor={(favourite, n) => `${favourite._id}-${n}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          testID={`favourite.${item._id}`}
          onPress={() => navigation.navigate('ProductView', { id: item._id })}
          style={[styles.card, { backgroundColor: dark ? colors.border : COLORS.white }]}
        >
          <Picture source={item.packImages?.[0]} style={styles.picture} contentFit="cover" />
          <View style={styles.middle}>
            <CustomText bold>{item.title}</CustomText>
            {/* The plain price: a coupon's price shows where the product is ordered. */}
            <PriceText
              amount={item.price}
              emphasis={{ bold: true, primary: true }}
              testID={`favourite.${item._id}.price`}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.title} from the favourites`}
            testID={`favourite.${item._id}.remove`}
            onPress={() => dispatch(removeFromFavourites(item._id))}
            style={styles.remove}
          >
            <Feather name="x" size={14} color={colors.text} />
          </Pressable>
        </Pressable>
      )}
    />
  );
}
