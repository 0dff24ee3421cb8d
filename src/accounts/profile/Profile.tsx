/*
 * Draws the account page from the two records in the profile slice. Their sign-in checks go
 * through `profileRows`, which returns rows that each carry an action, and a press on a row opens
 * a route, raises the delete dialog or logs out. A confirmed deletion runs under the `useOnePress`
 * lock; when it succeeds, the dialog closes, a message shows and a timer starts the log-out, which
 * empties the session and resets the history to "Signin".
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';
import Snackbar from 'react-native-paper/lib/module/components/Snackbar';

import DrawerButton from '../../components/DrawerButton';
import { useAppTheme } from '../../components/theme/appTheme';
import { ifUserDataLoaded } from '../../components/helpers';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import Row from '../Row';
import type { TabKey } from '../../app/tabs/tabs';
import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import { deleteAccount, logout } from './actions';
import { identity, profileRows, type ProfileRow } from './rules';

/** How long "Account deleted successfully" shows before the log-out replaces the history. */
const LOGOUT_DELAY_MS = 500;

/**
 * Only the presence of `jumpTo` counts on this page: with it the header starts with the drawer
 * button, without it that slot stays empty.
 */
export type ProfileProps = {
  /** The tab bar's tab selection; given only when the page is shown as the "profile" tab. */
  jumpTo?: (key: TabKey) => void;
};

/** The account page: who is signed in, the phone update, history, support, deletion and log-out. */
export default function Profile({ jumpTo }: ProfileProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // `profile` is the user's own record, while `activeProfile` may be a vendor the user acts for,
  // so the two are checked separately below.
  const { profile, activeProfile } = useAppSelector((state) => state.profile);
  // The text doubles as the visibility flag: an empty string hides the snackbar, so dismissing it
  // just clears the text.
  const [snackbar, setSnackbar] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [deleting, run, shown] = useOnePress();

  // With both checks true there are five rows. With both false there are four: the first three
  // lead to "Signin", and "Signin To Continue" takes the place of deletion and log-out.
  const rows = profileRows({
    activeSignedIn: ifUserDataLoaded(activeProfile),
    userSignedIn: ifUserDataLoaded(profile),
  });
  // After a log-out `profile` is `{}`, which gives the title "Guest Account" and an empty phone,
  // so the phone line is left out.
  const who = identity(profile);

  // Log-out is the fallback branch: a new action kind in `ProfileRow` needs its own test before
  // it, or pressing that row would sign the user out.
  const onRow = ({ action }: ProfileRow) => {
    if (action.kind === 'open') navigation.navigate(action.route);
    else if (action.kind === 'delete') setDialogVisible(true);
    else void dispatch(logout(navigation));
  };

  // The press stays locked after a deletion: the dialog fades out and the log-out follows, and nothing may
  // send the deletion again meanwhile.
  const proceed = () =>
    run(async () => {
      const outcome = await dispatch(deleteAccount());
      // A failure leaves `dialogVisible` alone, so the question stays open under the message, and
      // no log-out is scheduled.
      if (!outcome.ok) {
        if (shown()) setSnackbar('Delete Account, An error has occurred. please try again later');
        return;
      }
      if (shown()) {
        setDialogVisible(false);
        setSnackbar('Account deleted successfully');
      }
      // The account is gone: the log-out runs even if the page is left meanwhile.
      setTimeout(() => void dispatch(logout(navigation)), LOGOUT_DELAY_MS);
      // Returned as soon as the timer is set, not after the log-out; only this path hands back
      // `MOVED_ON`.
      return MOVED_ON;
    });

  // While `deleting` is true, the dialog cannot be dismissed and both buttons are disabled. Rows
  // are keyed by `testID`, so those must stay unique within `profileRows`.
  return (
    <CustomView testID="profileScreen" style={{ backgroundColor: colors.background }}>
      <ScreenHeader first={jumpTo ? <DrawerButton /> : undefined} />
      <ScrollView>
        <View style={{ alignItems: 'center', paddingTop: 20, paddingBottom: 30, paddingHorizontal: 20 }}>
          <CustomText bold size={18} testID="profileEmail" style={{ color: colors.text }}>
            {who.title}
          </CustomText>
          {who.phone ? (
            <CustomText testID="profilePhone" style={{ color: colors.text }}>
              {who.phone}
            </CustomText>
          ) : null}
        </View>
        {rows.map((row) => (
          <Row
            key={row.testID}
            label={row.label}
            glyph={row.glyph}
            testID={row.testID}
            onPress={() => onRow(row)}
          />
        ))}
      </ScrollView>
      <Portal>
        <Dialog
          visible={dialogVisible}
          dismissable={!deleting}
          onDismiss={() => setDialogVisible(false)}
          style={{ backgroundColor: COLORS.white }}
          testID="deleteDialog"
        >
          <Dialog.Title>Delete Account</Dialog.Title>
          <Dialog.Content>
            <CustomText>Are you sure you want to delete your Tavenly Account?</CustomText>
          </Dialog.Content>
          <Dialog.Actions>
            <View style={{ flexDirection: 'row', width: '100%', gap: 10 }}>
              <Button
                mode="contained"
                style={{ flex: 1 }}
                buttonColor={COLORS.lighterGrey}
                disabled={deleting}
                onPress={() => setDialogVisible(false)}
                testID="cancelDelete"
              >
                CANCEL
              </Button>
              <Button
                mode="contained"
                style={{ flex: 1 }}
                buttonColor={COLORS.primary}
                disabled={deleting}
                loading={deleting}
                onPress={proceed}
                testID="proceedDelete"
              >
                PROCEED
              </Button>
            </View>
          </Dialog.Actions>
        </Dialog>
        <Snackbar visible={snackbar !== ''} onDismiss={() => setSnackbar('')} testID="profileSnackbar">
          {snackbar}
        </Snackbar>
      </Portal>
    </CustomView>
  );
}
