/*
 * Draws the side menu from the profile state in the store and turns presses into navigation or a
 * log-out. The rules module decides the header and the list of entries; this component lays them
 * out and carries out each entry's action. A press on the header goes straight to the shared open
 * step, while a press on a row first passes through a choice by the kind of its action.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment } from 'react';
import { Pressable } from 'react-native';

import DrawerFrame from '../../components/drawer/DrawerFrame';
import DrawerRow from '../../components/drawer/DrawerRow';
import { useAppTheme } from '../../components/theme/appTheme';
import { ifUserDataLoaded } from '../../components/helpers';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import GlyphIcon from '../Glyph';
import { logout } from '../profile/actions';
import { drawerEntries, drawerHeader, type DrawerEntry, type DrawerRoute } from './rules';

/** The customer's side menu: who is signed in, every other customer screen, account switching and log-out. */
export default function ProfileDrawer({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  // The header is built from profile but the entries from activeProfile, so the two records can
  // differ without the header following the active one.
  const { profile, activeProfile, vendors } = useAppSelector((state) => state.profile);

  const header = drawerHeader(profile, ifUserDataLoaded(profile));
  const entries = drawerEntries({
    signedIn: ifUserDataLoaded(activeProfile),
    hasVendors: vendors.length > 0,
  });

  // The drawer closes first: going back from the screen opened returns to the screen under it, not the menu.
  const open = (route: DrawerRoute | 'Profile') => {
    navigation.closeDrawer();
    navigation.navigate(route);
  };

  const onEntry = ({ action }: DrawerEntry) => {
    // Every kind other than 'open' ends in log-out, so a new kind of action needs its own branch
    // here.
    if (action.kind === 'open') open(action.route);
    else void dispatch(logout(navigation));
  };

  // A section heading belongs to the entry that carries it and is drawn just above that row, so
  // reordering entries moves headings too. Entry keys must stay unique, as they identify the
  // fragments and, where an entry has no testID, form the row's: key 'x' gives 'drawer-x'.
  return (
    <DrawerFrame
      header={
        <Pressable
          testID="accountDrawerNav"
          accessibilityRole="button"
          onPress={() => open(header.opens)}
          style={{ padding: 25, paddingTop: 50 }}
        >
          <CustomText bold size={22} white>
            {header.title}
          </CustomText>
          <CustomText white size={14}>
            {header.subtitle}
          </CustomText>
        </Pressable>
      }
    >
      {entries.map((entry) => (
        <Fragment key={entry.key}>
          {entry.section ? (
            <CustomText
              xsmall
              transform="uppercase"
              margin={[10, 20, 0]}
              color={dark ? colors.accent : COLORS.greyText}
            >
              {entry.section}
            </CustomText>
          ) : null}
          <DrawerRow
            testID={entry.testID ?? `drawer-${entry.key}`}
            glyph={<GlyphIcon glyph={entry.glyph} size={18} color={colors.text} />}
            label={entry.label}
            onPress={() => onEntry(entry)}
          />
        </Fragment>
      ))}
    </DrawerFrame>
  );
}
