import { fireEvent, screen } from '@testing-library/react-native';

// For Jest only: the account forms filled as a user would, field by field (keyed by the fields' test ids).

export type Filling = Record<string, string>;

export const SIGN_IN_FORM: Filling = { emailInput: 'ada@example.com', passwordInput: 'Passw0rd!' };

export const SIGNUP_FORM: Filling = {
  firstNameInput: 'Ada',
  lastNameInput: 'Lovelace',
  emailInput: 'new@example.com',
  phoneInput: '4165550111',
  passwordInput: 'Passw0rd!',
  confirmPasswordInput: 'Passw0rd!',
};

export const REGISTRATION_FORM: Filling = {
  nameInput: 'Pepper Pot',
  emailInput: 'pot@example.com',
  passwordInput: 'Passw0rd!',
  rcInput: '123',
  phoneInput: '4165550177',
};

export const NEW_PASSWORD_FORM: Filling = {
  newPasswordInput: 'N3wPassw0rd!',
  confirmPasswordInput: 'N3wPassw0rd!',
};

/** Types each text into the field of its test id. */
export function fill(filling: Filling): void {
  for (const [testID, text] of Object.entries(filling))
    fireEvent.changeText(screen.getByTestId(testID), text);
}
