import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, FlatList, View, type TextInput } from 'react-native';
import Searchbar from 'react-native-paper/lib/module/components/Searchbar';

import { NotificationBell } from '../../accounts';
import DrawerButton from '../../components/DrawerButton';
import { useDrawerOpen } from '../../components/drawerOpen';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { useAppTheme } from '../../components/theme/appTheme';
import { fetchAhead } from '../../components/lazyCode';
import { preloadTabs } from '../../components/tabView';
import { reportMessage } from '../../platform/crash';
import { useAppDispatch, useAppSelector } from '../../store';
import type { VendorRecord } from '../../store/types';
import ListFooter from '../../components/list/ListFooter';
import { openFirst } from '../lists/rules';
import { usePagedList } from '../../components/list/usePagedList';
import { checkHomeAvailability } from '../openNow';
import { askMenuAhead } from '../restaurant/menuAhead';
import { loadVendorScreen } from '../restaurant/vendorCode';
import { loadAds, type CarouselEntry } from './actions';
import { loadVendorsPage } from './firstVendors';
import VendorTile, { VENDOR_TILE_HEIGHT } from './VendorTile';

// The carousel is not needed for the first vendor tile: it loads beside the list.
const Homepagecarousel = lazy(() => import('./Homepagecarousel'));

/**
 * Both the carousel and its loading fallback are given this height, and `headerHeight` counts on
 * it; a different real height would shift the computed offset of every row.
 */
const CAROUSEL_HEIGHT = 230;
const HEADING_HEIGHT = 50;

/**
 * Serves as the list's key and as the entry in the set of open vendors, so both identify a vendor
 * in the same way.
 */
const keyOf = (vendor: VendorRecord) => vendor._id;

/**
 * The customer's home tab: the app bar, the search field, the advertising pictures and the vendors, open ones
 * first. It reloads whenever it becomes visible again: on focus, when the drawer closes and when the app comes
 * back to the foreground.
 */
export default function Home() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const { data, total, isLoading } = useAppSelector((state) => state.vendors);
  const [carouselData, setCarouselData] = useState<CarouselEntry[]>([]);
  const [appState, setAppState] = useState(AppState.currentState);
  const focused = useIsFocused();
  const drawerOpen = useDrawerOpen();
  const searchField = useRef<TextInput>(null);

  const load = useCallback((pageNum: number) => loadVendorsPage(dispatch, pageNum), [dispatch]);
  const { reload, seeMore, failure, footer } = usePagedList({ loaded: data.length, total, isLoading, load });

  useEffect(() => {
    const listener = AppState.addEventListener('change', (next) => {
      reportMessage(`appState: ${next}`, 'info');
      setAppState(next);
    });
    return () => listener.remove();
  }, []);

  // A reload starts again from page 1; the pictures keep what they show when they cannot be had. A state not yet
  // known at start ("unknown" on some phones) does not keep the first load back.
  useEffect(() => {
    if (!focused || drawerOpen || appState === 'background' || appState === 'inactive') return;
    let shown = true;
    void loadAds().then((ads) => {
      if (shown && ads) setCarouselData(ads);
    });
    void reload();
    return () => {
      shown = false;
    };
  }, [focused, drawerOpen, appState, reload]);

  const openSearch = () => {
    searchField.current?.blur();
    navigation.navigate('Search');
  };
  const openVendor = useCallback(
    (vendor: VendorRecord) => {
      askMenuAhead(dispatch, vendor._id);
      navigation.navigate('Vendor', { vendor });
    },
    [dispatch, navigation],
  );

  // A vendor's page, with the tab view it draws, is asked for once the vendors are drawn, so a tap finds it here.
  const vendorsDrawn = data.length > 0;
  useEffect(() => {
    if (!vendorsDrawn) return;
    fetchAhead(loadVendorScreen);
    preloadTabs();
  }, [vendorsDrawn]);

  // The open check reads the clock, so it is taken again at every drawing.
  const open = new Set(data.filter((vendor) => checkHomeAvailability(vendor)).map(keyOf));
  const rows = openFirst(data, (vendor) => open.has(vendor._id));
  const headerHeight = (carouselData.length > 0 ? CAROUSEL_HEIGHT : 0) + HEADING_HEIGHT;

  return (
    <CustomView testID="homeScreen" style={{ backgroundColor: colors.background }}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ScreenHeader
        first={<DrawerButton />}
        title="Tavenly"
        center
        last={
          <View testID="bellIcon">
            <NotificationBell navigation={navigation} />
          </View>
        }
      />
      <Searchbar
        ref={searchField}
        testID="homeSearch"
        placeholder="Search for your favourite dishes"
        value=""
        onFocus={openSearch}
        style={{ marginHorizontal: 15, marginBottom: 5 }}
      />
      {failure ? (
        <CustomText error small center testID="listFailure" margin={[5, 15]}>
          {failure}
        </CustomText>
      ) : null}
      {isLoading && data.length === 0 ? (
        <CustomView center middle>
          <ActivityIndicator testID="vendorsLoading" color="red" />
        </CustomView>
      ) : (
        <FlatList
          testID="homeVendors"
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <VendorTile vendor={item} closed={!open.has(item._id)} onOpen={openVendor} />
          )}
          getItemLayout={(_rows, index) => ({
            length: VENDOR_TILE_HEIGHT,
            offset: headerHeight + VENDOR_TILE_HEIGHT * index,
            index,
          })}
          initialNumToRender={4}
          ListHeaderComponent={
            <>
              {carouselData.length > 0 ? (
                <Suspense fallback={<View style={{ height: CAROUSEL_HEIGHT }} />}>
                  <View style={{ height: CAROUSEL_HEIGHT }}>
                    <Homepagecarousel loading={false} carouselData={carouselData} />
                  </View>
                </Suspense>
              ) : null}
              <CustomText
                bold
                size={18}
                height={HEADING_HEIGHT}
                margin={[0, 15]}
                style={{ color: colors.text }}
              >
                Restaurants and Liquor Stores
              </CustomText>
            </>
          }
          ListFooterComponent={<ListFooter footer={footer} onSeeMore={seeMore} />}
        />
      )}
    </CustomView>
  );
}
