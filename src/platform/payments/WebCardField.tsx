import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { cardDigits, luhnValid } from './card';
import { heldCardForService, holdCard } from './heldCard';
import type { CardFieldProps } from './types';

const COLORS = { error: '#fe3b30' };

/**
 * The browser's card field: number (checked by Luhn's digit), expiry and security code. The card stays in this
 * field and its holder; the screen hears only whether it is complete.
 */
export default function WebCardField({ onCardChange }: CardFieldProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');

  useEffect(() => {
    holdCard({ number, expiry, cvc });
    onCardChange?.({ complete: heldCardForService() !== null });
    // Only the typed card is news; the handler may be a new function on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [number, expiry, cvc]);

  useEffect(() => () => holdCard(null), []);

  const numberWrong = cardDigits(number).length >= 12 && !luhnValid(number);
  return (
    <View style={styles.field} testID="cardField">
      <TextInput
        testID="cardField.number"
        accessibilityLabel="Card number"
        placeholder="4242 4242 4242 4242"
        inputMode="numeric"
        autoComplete="cc-number"
        value={number}
        onChangeText={setNumber}
        maxLength={23}
        style={[styles.input, numberWrong && styles.inputWrong]}
      />
      <View style={styles.row}>
        <TextInput
          testID="cardField.expiry"
          accessibilityLabel="Expiry"
          placeholder="MM/YY"
          inputMode="numeric"
          autoComplete="cc-exp"
          value={expiry}
          onChangeText={setExpiry}
          maxLength={7}
          style={[styles.input, styles.half]}
        />
        <TextInput
          testID="cardField.cvc"
          accessibilityLabel="Security code"
          placeholder="CVC"
          inputMode="numeric"
          autoComplete="cc-csc"
          secureTextEntry
          value={cvc}
          onChangeText={setCvc}
          maxLength={4}
          style={[styles.input, styles.half]}
        />
      </View>
      {numberWrong ? <Text style={styles.problem}>Your card number is invalid.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: 20 },
  row: { flexDirection: 'row', gap: 10 },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    marginTop: 10,
    color: '#111',
    backgroundColor: '#fff',
  },
  inputWrong: { borderColor: COLORS.error },
  half: { flex: 1 },
  problem: { color: COLORS.error, marginTop: 8 },
});
