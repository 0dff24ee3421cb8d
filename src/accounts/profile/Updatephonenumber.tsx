/*
 * Shows the current phone number and sends a new one through `updatePhoneNumber`, which updates
 * the back end, the store and the stored session. The page itself holds only the typed text; the
 * current number is read from the store, so it changes by itself after a success.
 */
import { useState } from 'react';

import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import { useAppDispatch, useAppSelector } from '../../store';
import AccountField from '../../components/form/AccountField';
import SubmitButton from '../../components/form/SubmitButton';
import FormScreen from '../../components/form/FormScreen';
import { useOnePress } from '../../components/useOnePress';
import { updatePhoneNumber } from './actions';
import { showToast } from '../../components/toast';

/** Changes the user's phone number on the back end and in the app. */
export default function Updatephonenumber() {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // Both records are needed: `user` is copied with the new phone, and `active` decides whether the
  // stored active profile is rewritten, which vendor mode skips.
  const { profile, activeProfile } = useAppSelector((state) => state.profile);
  const [newPhone, setNewPhone] = useState('');
  const [busy, run, shown] = useOnePress();

  const submit = () =>
    run(async () => {
      const outcome = await dispatch(updatePhoneNumber({ user: profile, active: activeProfile, newPhone }));
      // By now the store already holds an accepted number; leaving the page only skips the toast
      // and the clearing.
      if (!shown()) return;
      if (outcome.ok) {
        showToast({ type: 'success', text1: 'Phone Number updated successfully' });
        // Emptying the field also disables Submit again; after a failure the typed number stays
        // for another try.
        setNewPhone('');
      } else {
        showToast({
          type: 'error',
          text1: 'Update Phone Number, An error has occurred. please try again later',
        });
      }
    });

  return (
    <FormScreen
      testID="updatePhoneScreen"
      footer={
        <SubmitButton
          title="Submit"
          testID="submitPhone"
          disabled={newPhone === ''}
          busy={busy}
          onPress={submit}
        />
      }
    >
      <CustomText primary bold size={28} height={40}>
        Update Phone Number
      </CustomText>
      <CustomText size={15} margin={[10, 0]} testID="currentPhone" style={{ color: colors.text }}>
        {`Kindly update your phone number. Your current phone number is ${profile.phone ?? ''}`}
      </CustomText>
      <AccountField
        label="New Phone Number"
        testID="newPhone"
        value={newPhone}
        onChangeText={setNewPhone}
        keyboardType="phone-pad"
      />
    </FormScreen>
  );
}
