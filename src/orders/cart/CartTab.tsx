import { FlatList, View } from 'react-native';

import { useAppSelector } from '../../store';
import CartLine from './CartLine';
import CartSummary from './CartSummary';
import { styles } from './cartStyles';
import EmptyList from './EmptyList';

/** The "My Cart" tab: the lines in the order they were added, then the summary. */
export default function CartTab() {
  const lines = useAppSelector((state) => state.cart.data);
  if (lines.length === 0) return <EmptyList text="There are no items in the cart" />;
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.cartUuid)}
        renderItem={({ item }) => <CartLine line={item} />}
        contentContainerStyle={styles.list}
      />
      <CartSummary lines={lines} />
    </View>
  );
}
