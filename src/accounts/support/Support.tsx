/*
 * Lets a user write a complaint to support and shows the phone and e-mail to use instead. The two
 * texts are local state, while progress, error and thanks come from the store's `support` slice. A
 * successful sending shows a toast and empties the form for another message; a failed one leaves
 * the text in place, so the user can try again without retyping.
 */
import { useEffect, useState } from 'react';

import { settings } from '../../config/settings';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import { failureOf } from '../../store/failure';
import { useAppDispatch, useAppSelector } from '../../store';
import AccountField from '../../components/form/AccountField';
import FormError from '../../components/form/FormError';
import SubmitButton from '../../components/form/SubmitButton';
import FormScreen from '../../components/form/FormScreen';
import { useOnePress } from '../../components/useOnePress';
import { sendMessageCleanUp, sendMessageRequest } from './actions';
import { showToast } from '../../components/toast';

/** Writing to support, who answer by e-mail; the support phone and e-mail are the build's settings. */
export default function Support() {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { isLoading, error, isSuccessful, message } = useAppSelector((state) => state.support);
  const [trackingID, setTrackingID] = useState('');
  const [description, setDescription] = useState('');
  // `sending` covers the whole press and `isLoading` the request in the store; the button is busy
  // while either is true.
  const [sending, run, shown] = useOnePress();

  useEffect(
    () => () => {
      // The slice lives on after the screen, so without this an old error or thanks would be there
      // at the next visit.
      dispatch(sendMessageCleanUp());
    },
    [dispatch],
  );

  const send = () =>
    run(async () => {
      // The tracking ID goes out as typed, which means an empty text when the user left it blank.
      const outcome = await dispatch(sendMessageRequest({ trackingID, description }));
      // After a failure the slice's `error` is drawn under the fields. If the screen is no longer
      // shown, the toast and the emptying are skipped, although the message has been sent.
      if (!outcome.ok || !shown()) return;
      showToast({
        text1: 'Complaints sent successfuly. ',
        text2: 'We will get back to you through your email',
      });
      // Emptying the complaint also disables the button again, so the same message cannot be sent
      // twice by a further press.
      setTrackingID('');
      setDescription('');
      dispatch(sendMessageCleanUp());
    });

  // The button depends on the complaint alone, as the tracking ID is optional. The test is for an
  // exactly empty text, so a single space already enables it.
  return (
    <FormScreen
      testID="supportScreen"
      footer={
        <SubmitButton
          title="Send Message"
          testID="sendMessage"
          disabled={description === ''}
          busy={sending || isLoading}
          onPress={send}
        />
      }
    >
      <CustomText primary bold size={28} height={40}>
        Customer Support
      </CustomText>
      <CustomText size={15} margin={[10, 0]} style={{ color: colors.text }}>
        Please provide us with details and necessary information about your complaints and issues. Our support
        team will reach out to you as soon as possible. or you can reach us via
      </CustomText>
      <CustomText bold testID="supportPhone" style={{ color: colors.text }}>
        {settings.SUPPORT_PHONE}
      </CustomText>
      <CustomText bold testID="supportEmail" style={{ color: colors.text }}>
        {settings.SUPPORT_EMAIL}
      </CustomText>
      <AccountField
        label="Tracking ID (optional)"
        testID="trackingID"
        value={trackingID}
        onChangeText={setTrackingID}
      />
      <AccountField
        label="Complaint"
        testID="complaint"
        value={description}
        onChangeText={setDescription}
        multiline
      />
      <FormError text={failureOf(error)} />
      {isSuccessful && message ? (
        <CustomText testID="supportMessage" margin={[10, 0]} style={{ color: colors.text }}>
          {message}
        </CustomText>
      ) : null}
    </FormScreen>
  );
}
