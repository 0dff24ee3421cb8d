import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Picture from '../../components/Picture';
import { settings } from '../../config/settings';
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
    if (action.kind === 'open') open(action.route);
    else void dispatch(logout(navigation));
  };

  return (
    <View style={{ flex: 1 }}>
      <Picture
        source={{ uri: settings.DRAWER_PHOTO_URL }}
        blurRadius={10}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={[COLORS.primary, dark ? colors.background : 'grey', colors.background]}
        style={StyleSheet.absoluteFill}
      />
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
      <ScrollView
        style={{
          flex: 1,
          marginHorizontal: 15,
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
          backgroundColor: dark ? colors.border : COLORS.white,
        }}
        contentContainerStyle={{ paddingVertical: 10 }}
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
            <Pressable
              testID={entry.testID ?? `drawer-${entry.key}`}
              accessibilityRole="button"
              onPress={() => onEntry(entry)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingVertical: 12,
                paddingHorizontal: 20,
              }}
            >
              <GlyphIcon glyph={entry.glyph} size={18} color={colors.text} />
              <CustomText margin={[0, 15]} style={{ color: colors.text }}>
                {entry.label}
              </CustomText>
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
