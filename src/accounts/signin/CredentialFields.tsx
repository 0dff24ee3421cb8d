/*
 * Draws two controlled inputs with an error line below. It keeps no state: typed text leaves
 * through `onEmail` or `onPassword` and returns as a new `email` or `password`.
 */
import AccountField from '../../components/form/AccountField';
import FormError from '../../components/form/FormError';

export type CredentialFieldsProps = {
  email: string;
  password: string;
  /**
   * Accepts the empty kinds too, so the login slice's `error` can be passed on unchanged, null
   * included.
   */
  error: string | false | null | undefined;
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
};

/** The e-mail and password fields of both sign-in screens, with the failure text under them. */
export default function CredentialFields({
  email,
  password,
  error,
  onEmail,
  onPassword,
}: CredentialFieldsProps) {
  return (
    <>
      <AccountField
        label="Email"
        value={email}
        onChangeText={onEmail}
        testID="emailInput"
        keyboardType="email-address"
      />
      <AccountField
        label="Password"
        value={password}
        onChangeText={onPassword}
        testID="passwordInput"
        secure
        revealable
      />
      <FormError text={error} />
    </>
  );
}
