import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, View } from 'react-native';

import { isVendorMode } from '../../api/session/records';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { useAppDispatch, useAppSelector } from '../../store';
import type { VendorRecord } from '../../store/types';
import Row from '../Row';
import { setActive } from './actions';
import { showToast } from '../../components/toast';

const TAG = { family: 'SimpleLineIcons', name: 'tag' } as const;

function Gap() {
  return <View style={{ height: 10 }} />;
}

/** The vendors the user may act for; choosing one turns the app into its back office. */
export default function SwitchAccounts() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const vendors = useAppSelector((state) => state.profile.vendors);
  // The first choice wins: a second tap before the screen is gone would step back twice.
  const chosen = useRef(false);

  const choose = (vendor: VendorRecord) => {
    if (chosen.current) return;
    // Without its `id` the record cannot be acted as: the app would stay a customer with a restaurant's record.
    if (!isVendorMode(vendor)) {
      showToast({
        type: 'error',
        text1: 'This restaurant cannot be opened',
        text2: 'Please try again later',
      });
      return;
    }
    chosen.current = true;
    // The customer's menu is still open under this screen; the back office starts with its own menu closed.
    const drawerKey = navigation.getState()?.routes.find((route) => route.name === 'Home')?.state?.key;
    if (drawerKey) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawerKey });
    dispatch(setActive(vendor));
    navigation.goBack();
  };

  return (
    <CustomView testID="switchAccountsScreen" style={{ backgroundColor: colors.background }}>
      <ScreenHeader />
      <FlatList
        data={vendors}
        keyExtractor={(vendor) => vendor._id}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <Row
            label={typeof item.title === 'string' ? item.title : ''}
            glyph={TAG}
            testID={`switchTo-${item._id}`}
            onPress={() => choose(item)}
          />
        )}
      />
    </CustomView>
  );
}
