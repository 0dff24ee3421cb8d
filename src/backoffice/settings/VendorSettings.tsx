/*
 * Shows three rows: two lead to other screens and one holds the online switch. A tap on the switch
 * moves it at once, posts the opposite of the restaurant's held flag, and then either moves it
 * back with a failure toast or announces the new state and refreshes the user. The switch shows
 * local state while the caption beside it reads the active profile, so during a change the two can
 * differ until the refresh is in.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import Switch from 'react-native-paper/lib/module/components/Switch/Switch';

import { refreshUserToken } from '../../accounts';
import { useOnePress } from '../../components/useOnePress';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { useAppTheme } from '../../components/theme/appTheme';
import { COLORS } from '../../components/theme';
import { useAppDispatch } from '../../store';
import { useActiveVendor } from '../useActiveVendor';
import { updateOnlineStatus } from './actions';
import { showToast } from '../../components/toast';

/**
 * One text for each way of not being taken: no restaurant id, a refusal or no answer.
 */
const FAILED = 'An error has occured. please try again later';

/**
 * Without `onPress` the row is a plain line: it has no button role and is disabled, so just the
 * control given as `end` reacts. The online row relies on this.
 */
type RowProps = { label: string; testID: string; onPress?: () => void; end: ReactNode };

function SettingsRow({ label, testID, onPress, end }: RowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 18, paddingHorizontal: 20 }}
    >
      <CustomText testID={`${testID}Label`} style={{ flex: 1, color: colors.text }}>
        {label}
      </CustomText>
      {end}
    </Pressable>
  );
}

/** The restaurant's settings: the password, who may act for it, and whether it takes orders now. */
export default function VendorSettings() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const active = useActiveVendor();
  // Taken once from the restaurant; afterwards only taps move it, and a failed request moves it back.
  const [isSwitchOn, setSwitchOn] = useState(active.available === true);
  // `run` wraps the whole change, refresh included, and `switching` disables the switch meanwhile;
  // a second tap in that time sends nothing.
  const [switching, run] = useOnePress();
  const arrow = <SimpleLineIcons name="arrow-right" size={14} color={colors.text} />;

  // The value the switch passes is not used; the new state is worked out from the active
  // restaurant.
  const toggle = () =>
    run(async () => {
      // Read before the first wait, so the request and the toast speak of the same starting state.
      // If it was true, `available: false` is sent and the toast says "Offline".
      const wasAvailable = active.available === true;
      // Moves the switch before the answer is known. The updater form flips whatever the state is
      // by then, so the second flip after a failure undoes this one: true, false, true.
      setSwitchOn((on) => !on);
      // Without an id the `&&` stops here: no request goes out and the failure branch below runs.
      const taken =
        !!active._id && (await updateOnlineStatus({ available: !wasAvailable, vendorId: active._id }));
      if (!taken) {
        setSwitchOn((on) => !on);
        showToast({ text1: FAILED });
        return;
      }
      showToast({ text1: wasAvailable ? 'Offline' : 'Online' });
      // The refresh brings the restaurant's new flag into the active profile, which the caption follows.
      await dispatch(refreshUserToken());
    });

  return (
    <CustomView testID="vendorSettingsScreen" style={{ backgroundColor: colors.background }}>
      <ScreenHeader title="Settings" />
      <SettingsRow
        label="Change Password"
        testID="changePassword"
        onPress={() => navigation.navigate('ForgotPassword', { email: active.email ?? '', from: 'vendor' })}
        end={arrow}
      />
      <SettingsRow
        label="User Management"
        testID="userManagement"
        onPress={() => navigation.navigate('VendorUserRole')}
        end={arrow}
      />
      <SettingsRow
        label={active.available === true ? 'Online' : 'Offline'}
        testID="onlineRow"
        end={
          <Switch
            testID="onlineSwitch"
            value={isSwitchOn}
            disabled={switching}
            onValueChange={toggle}
            color={COLORS.primary}
          />
        }
      />
    </CustomView>
  );
}
