/*
 * Shows three report cards for the active restaurant and, under them, the text of a failed load.
 * An effect requests the report when the screen mounts and again when the restaurant changes; the
 * answer reaches the screen through the analytics slice, not through the request's result. The
 * slice outlives the screen, so its report is used only when its `vendorId` matches the active
 * one. `reportCards` then turns it into texts, and `Card` only lays them out.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { useAppTheme } from '../../components/theme/appTheme';
import { COLORS } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { useActiveVendor } from '../useActiveVendor';
import { failureOf } from '../../store/failure';
import { fetchAnalyticsRequest } from './actions';
import { reportCards, type ReportCard } from './rules';

/**
 * The card's key also builds the test ids: `bestSeller` gives `analytics-bestSeller`, with `-name`
 * and `-line` for its two texts. A renamed key therefore breaks the tests that look these up.
 */
function Card({ card }: { card: ReportCard }) {
  const { colors, dark } = useAppTheme();
  return (
    <CustomView
      flex={false}
      testID={`analytics-${card.key}`}
      radius={10}
      margin={[0, 20, 15]}
      padding={[15]}
      color={dark ? colors.border : COLORS.white}
    >
      <CustomView flex={false} row center>
        <SimpleLineIcons
          name={card.icon as keyof typeof SimpleLineIcons.glyphMap}
          size={30}
          color={COLORS.primary}
        />
        <CustomView margin={[0, 0, 0, 15]}>
          <CustomText bold style={{ color: colors.text }}>
            {card.label}
          </CustomText>
          <CustomText testID={`analytics-${card.key}-name`} style={{ color: colors.accent }}>
            {card.name}
          </CustomText>
        </CustomView>
      </CustomView>
      <CustomView
        flex={false}
        margin={[10, 0, 0]}
        style={{ borderTopWidth: 0.5, borderColor: colors.border }}
      >
        <CustomText right testID={`analytics-${card.key}-line`} style={{ color: colors.accent }}>
          {card.line}
        </CustomText>
      </CustomView>
    </CustomView>
  );
}

/** The restaurant's best and least sold, and its best and worst rated products. */
export default function VendorAnalytics() {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const vendorId = useActiveVendor()._id;
  const analytics = useAppSelector((state) => state.analytics);

  useEffect(() => {
    // Without a restaurant id there is nothing to ask for. The promise is dropped on purpose, as
    // success and failure are both read from the slice.
    if (vendorId) void dispatch(fetchAnalyticsRequest({ vendorId }));
  }, [dispatch, vendorId]);

  // Another restaurant's report, kept from an earlier visit, is never shown for this one: blanks until it comes.
  const cards = reportCards(analytics.vendorId === vendorId ? analytics : {});
  // A failure left by an earlier load is hidden while a new one runs, and shows only once loading
  // has ended with an error.
  const failure = analytics.isLoading ? null : failureOf(analytics.isError);

  return (
    <CustomView testID="vendorAnalyticsScreen" style={{ backgroundColor: colors.background }}>
      <ScreenHeader title="Analytics" center />
      <ScrollView>
        {cards.map((card) => (
          <Card key={card.key} card={card} />
        ))}
        {failure ? (
          <CustomText center testID="analyticsError" margin={[10, 20]} style={{ color: colors.text }}>
            {failure}
          </CustomText>
        ) : null}
      </ScrollView>
    </CustomView>
  );
}
