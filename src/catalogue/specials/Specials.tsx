/*
 * Lists specials from the store and asks for them page by page: page 1 on opening and on a pull,
 * the following page from "SEE MORE". Rows, total and the loading flag live in the store, while
 * the last failure and whether the list was pulled belong to this screen. Each request's outcome
 * sets or clears the failure text. Pressing a row opens its detail screen with the whole special
 * as parameter.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Outcome } from '../../api/requestFamily';
import { cutText } from '../../components/helpers';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import Picture from '../../components/Picture';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS, SIZES } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import type { Special } from '../../store/types';
import { fetchSpecialsRequest } from './actions';
import ListRefresh from '../../components/list/ListRefresh';

/**
 * Both the size asked for and the divisor that finds the next page in seeMore, so the two must
 * stay the same number.
 */
const LIMIT = 10;

// Every special of the list has its `_id`: the list's answer is refused without one.
const keyOf = (special: Special) => special._id ?? '';

/** The vendors' specials and reservations, ten a page. */
export default function Specials() {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector: seeMore reads the state at the moment of the
  // press, which may be newer than what this render saw.
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { colors, dark } = useAppTheme();
  const { data, total, isLoading } = useAppSelector((state) => state.specials);
  // A pull shows its spinner until the page it asked for has come (or failed).
  const [pulled, setPulled] = useState(false);
  // Nothing resets the pulled flag when a refresh ends, so it counts only together with isLoading.
  // Without the flag, the first load and "SEE MORE" would show the pull spinner too.
  const refreshing = pulled && isLoading;
  // The failure of the screen's last page request, shown until one succeeds.
  const [failure, setFailure] = useState<string | null>(null);

  const load = (pageNum: number) => dispatch(fetchSpecialsRequest({ limit: LIMIT, pageNum }));
  // A success also clears the failure left by an earlier request.
  const keep = (outcome: Outcome<unknown>) => setFailure(outcome.ok ? null : outcome.error);

  // Does not use load and keep: they are new functions on each render, so as dependencies they
  // would run this effect, and its request, after every render.
  useEffect(() => {
    let current = true;
    void dispatch(fetchSpecialsRequest({ limit: LIMIT, pageNum: 1 })).then((outcome) => {
      if (current) setFailure(outcome.ok ? null : outcome.error);
    });
    return () => {
      // The request is not cancelled, only its outcome is ignored, so a late answer cannot set the
      // failure once this effect has been cleaned up.
      current = false;
    };
  }, [dispatch]);

  const refresh = () => {
    setPulled(true);
    void load(1).then(keep);
  };

  // The page after the rows kept, as kept at the press: nothing more while a page is on its way.
  const seeMore = () => {
    // Reading the store here lets a second quick press see a load that has begun before the screen
    // has drawn it.
    const kept = store.getState().specials;
    if (kept.isLoading) return;
    // Otherwise an earlier pull would make this load spin at the top of the list as well.
    setPulled(false);
    // Counts full pages: 20 rows give 2 + 1, page 3. With 25 rows the result is again page 3, so a
    // page that is only partly kept is asked for again rather than skipped.
    void load(Math.floor(kept.data.length / LIMIT) + 1).then(keep);
  };

  // The order of the cases matters. The large spinner needs an empty list, so rows already kept
  // stay visible during any load, with a small spinner in the footer. Once loading stops, the
  // footer offers "SEE MORE" while total differs from the rows kept, for example 25 against 20; a
  // failure there appears above the button, which then serves as the retry.
  const body =
    isLoading && data.length === 0 ? (
      <ActivityIndicator color="red" style={styles.middle} testID="specialsLoading" />
    ) : data.length === 0 ? (
      // A failed page 1 says so where the list would be; only an answered empty list says there is nothing.
      <View style={styles.middle} testID="specialsEmpty">
        <FontAwesome name="send-o" size={40} color={colors.accent} />
        <CustomText center style={{ color: colors.accent }}>
          {failure ?? 'There are no special offers at the moment. please check back later'}
        </CustomText>
      </View>
    ) : (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        refreshControl={<ListRefresh refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <View style={[styles.title, { backgroundColor: dark ? 'transparent' : '#eee' }]}>
            <FontAwesome name="opencart" size={20} color={COLORS.primary} />
            <CustomText style={{ color: colors.accent, marginLeft: 10 }}>Specials and Reservation</CustomText>
          </View>
        }
        renderItem={({ item }) => (
          <SpecialRow special={item} onPress={() => navigation.navigate('SpecialsView', { item })} />
        )}
        ListFooterComponent={
          <>
            {failure && !isLoading ? (
              <CustomText center primary style={styles.footer} testID="specialsFailure">
                {failure}
              </CustomText>
            ) : null}
            {isLoading ? (
              <ActivityIndicator color={colors.text} style={styles.footer} />
            ) : total !== data.length ? (
              <Pressable onPress={seeMore} testID="specialsSeeMore" accessibilityRole="button">
                <CustomText center bold style={styles.footer}>
                  SEE MORE
                </CustomText>
              </Pressable>
            ) : null}
          </>
        }
        testID="specialsList"
      />
    );

  return (
    <View style={styles.page} testID="specialsScreen">
      <ScreenHeader title="" />
      {body}
    </View>
  );
}

/**
 * Copes with a special that lacks pictures or a title: the picture gets undefined as its source
 * and the title becomes empty text. The figure given to cutText grows with the screen, 64 on a
 * width of 400.
 */
function SpecialRow({ special, onPress }: { special: Special; onPress: () => void }) {
  const { colors, dark } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      testID={`special-${special._id}`}
      style={[styles.row, { backgroundColor: dark ? colors.border : '#fff' }]}
    >
      <Picture source={special.packImages?.[0]} style={styles.thumbnail} contentFit="cover" />
      <View style={styles.text}>
        <CustomText bold style={{ color: colors.text }}>
          {special.title ?? ''}
        </CustomText>
        <CustomText size={16} height={20} style={{ color: colors.accent }}>
          {cutText(special.description, 0.16 * SIZES.screenWidth)}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * The thumbnail takes a quarter of the row's width and the text fills what remains.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  footer: { marginVertical: 20 },
  row: {
    flexDirection: 'row',
    margin: 10,
    padding: 10,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  thumbnail: { width: '25%', height: 80, borderRadius: 10 },
  text: { flex: 1, marginLeft: 10 },
});
