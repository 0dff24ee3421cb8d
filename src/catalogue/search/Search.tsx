import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import Searchbar from 'react-native-paper/lib/module/components/Searchbar';

import { debounce } from '../../components/helpers';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS, SIZES } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { PAGE_SIZE } from '../../store/paging';
import type { Food } from '../../store/types';
import { searchFoodsCleanup, searchFoodsRequest } from '../lists/actions';
import FoodRow, { FOOD_ROW_HEIGHT } from '../lists/FoodRow';
import { hasVendor } from '../lists/rules';

/** Typing waits this long for the next keystroke before it searches. */
export const SEARCH_DELAY_MS = 300;

/** The spinner stays this long after the last answer, so quick answers do not flicker. */
const SPINNER_MIN_MS = 600;

const keyOf = (food: Food) => food._id;

/** "Search": the dishes whose names contain the typed text, across all vendors or within one (`vendorId`). */
export default function Search() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Search'>>();
  const vendorId = params?.vendorId;
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { foods, isLoading } = useAppSelector((state) => state.search);
  const profile = useAppSelector((state) => state.profile.activeProfile);
  const [text, setText] = useState('');
  const [cleared, setCleared] = useState(false);
  // The list shown: the results as they stood when the search last stopped loading (also earlier results, on a
  // new visit), never a list half-way through loading.
  const [settled, setSettled] = useState(foods);
  if (!isLoading && settled !== foods) setSettled(foods);
  // The spinner shows at once and stays a moment after the last answer, so quick answers do not flicker.
  const [spinner, setSpinner] = useState(isLoading);
  if (isLoading && !spinner) setSpinner(true);
  const [failure, setFailure] = useState<{ query: string; error: string } | null>(null);

  const search = useMemo(
    () =>
      debounce(async (query: string) => {
        const outcome = await dispatch(searchFoodsRequest({ limit: PAGE_SIZE, pageNum: 1, query, vendorId }));
        setFailure(outcome.ok ? null : { query, error: outcome.error });
      }, SEARCH_DELAY_MS),
    [dispatch, vendorId],
  );
  useEffect(() => search.cancel, [search]);

  // Whenever focus changes, and when the screen is left, the family's flags are cleared.
  useFocusEffect(
    useCallback(() => {
      dispatch(searchFoodsCleanup());
      return () => {
        dispatch(searchFoodsCleanup());
      };
    }, [dispatch]),
  );

  useEffect(() => {
    if (isLoading || !spinner) return undefined;
    const timer = setTimeout(() => setSpinner(false), SPINNER_MIN_MS);
    return () => clearTimeout(timer);
  }, [isLoading, spinner]);

  const onChangeText = (next: string) => {
    setText(next);
    setCleared(next === '');
    search(next);
  };

  // Only the failure of the text on screen speaks; one for an older text was overtaken.
  const failureText = failure && failure.query === text ? failure.error : null;
  const rows = useMemo(() => (cleared ? [] : settled.filter(hasVendor)), [cleared, settled]);
  const open = useCallback(
    (food: Food) => navigation.navigate('ProductView', { id: food._id }),
    [navigation],
  );

  return (
    <CustomView testID="searchScreen" style={{ backgroundColor: colors.background }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ScreenHeader />
        <Searchbar
          testID="searchBar"
          autoFocus
          placeholder="Search for your favourite dishes"
          value={text}
          onChangeText={onChangeText}
          style={{ width: SIZES.screenWidth * 0.85 - 75, flexShrink: 1, marginRight: 10 }}
        />
      </View>
      {spinner ? (
        <ActivityIndicator testID="searchLoading" color={COLORS.primary} style={{ margin: 10 }} />
      ) : null}
      {failureText ? (
        <CustomText error small center testID="searchFailure" margin={[5, 15]}>
          {failureText}
        </CustomText>
      ) : null}
      {text !== '' && rows.length === 0 && !spinner && !failureText ? (
        <CustomText center margin={[20]} testID="noResults" style={{ color: colors.text }}>
          No results found
        </CustomText>
      ) : null}
      <FlatList
        testID="searchResults"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <FoodRow food={item} index={index} profile={profile} onOpen={open} />
        )}
        getItemLayout={(_data, index) => ({
          length: FOOD_ROW_HEIGHT,
          offset: FOOD_ROW_HEIGHT * index,
          index,
        })}
        keyboardShouldPersistTaps="handled"
      />
    </CustomView>
  );
}
