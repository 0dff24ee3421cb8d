/*
 * Frames the active restaurant's products with a header and hands the same vendor object to
 * `ProductsTabBar`, which gets nothing else from here. The route decides the header's left side
 * and the vendor's role its right side.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import DrawerButton from '../../components/DrawerButton';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useActiveVendor } from '../useActiveVendor';
import ProductsTabBar from './ProductsTabBar';

/**
 * The restaurant's products. As the vendor tab bar's "Products" tab it has the menu button; opened from the
 * drawer (with parameters) a back button. Staff with the "subadmin" role get no "NEW".
 */
export default function VendorProducts() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'VendorProducts'>>();
  const vendor = useActiveVendor();
  // The name is checked as well because the component can be mounted under another route name,
  // where parameters don't mean it came from the drawer. Without parameters `fromDrawer` is false
  // even under its own name.
  const fromDrawer = route.name === 'VendorProducts' && route.params !== undefined;
  // Passing `undefined` as `first` leaves that side to `ScreenHeader`. Only the exact role
  // "subadmin" hides "NEW"; any other value, a missing role included, shows it.
  return (
    <CustomView testID="vendorProductsScreen">
      <ScreenHeader
        title="Products"
        first={fromDrawer ? undefined : <DrawerButton />}
        last={
          vendor.role === 'subadmin' ? undefined : (
            <CustomButton
              testID="newProduct"
              transparent
              onPress={() => navigation.navigate('VendorProductCreation')}
              style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', marginRight: 15 }}
            >
              <Feather name="edit-2" size={16} color={COLORS.primary} />
              <CustomText primary bold margin={[0, 0, 0, 5]}>
                NEW
              </CustomText>
            </CustomButton>
          )
        }
      />
      <ProductsTabBar vendor={vendor} />
    </CustomView>
  );
}
