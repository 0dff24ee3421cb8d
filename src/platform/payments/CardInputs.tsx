import { StyleSheet, Text, TextInput, View } from 'react-native';

import { cardDigits, luhnValid } from './card';
import type { TypedCard } from './typedCard';

// The platform layer draws outside the app's theme: the kit's error colour, as a plain value.
const ERROR = '#fe3b30';

export const NO_CARD: TypedCard = { number: '', expiry: '', cvc: '' };

type Props = {
  card: TypedCard;
  onChange: (card: TypedCard) => void;
  /** Each input's test id. */
  ids: Record<keyof TypedCard, string>;
  numberPlaceholder: string;
};

/**
 * The browser's three card inputs, used by the payment sheet and the card field: the number (marked once it is
 * long enough to fail Luhn's digit), the expiry and the security code, which is never shown.
 */
export default function CardInputs({ card, onChange, ids, numberPlaceholder }: Props) {
  const numberWrong = cardDigits(card.number).length >= 12 && !luhnValid(card.number);
  const set = (part: keyof TypedCard) => (text: string) => onChange({ ...card, [part]: text });
  return (
    <>
      <TextInput
        testID={ids.number}
        accessibilityLabel="Card number"
        placeholder={numberPlaceholder}
        inputMode="numeric"
        autoComplete="cc-number"
        value={card.number}
        onChangeText={set('number')}
        maxLength={23}
        style={[styles.input, numberWrong && styles.inputWrong]}
      />
      {numberWrong ? <Text style={styles.problem}>Your card number is invalid.</Text> : null}
      <View style={styles.row}>
        <TextInput
          testID={ids.expiry}
          accessibilityLabel="Expiry"
          placeholder="MM/YY"
          inputMode="numeric"
          autoComplete="cc-exp"
          value={card.expiry}
          onChangeText={set('expiry')}
          maxLength={7}
          style={[styles.input, styles.half]}
        />
        <TextInput
          testID={ids.cvc}
          accessibilityLabel="Security code"
          placeholder="CVC"
          inputMode="numeric"
          autoComplete="cc-csc"
          secureTextEntry
          value={card.cvc}
          onChangeText={set('cvc')}
          maxLength={4}
          style={[styles.input, styles.half]}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    padding: 12,
    // A browser's input is as wide as its default size unless allowed to shrink: at 320 px the row ran past
    // the right edge.
    minWidth: 0,
    fontSize: 16,
    marginTop: 10,
    color: '#111',
    backgroundColor: '#fff',
  },
  inputWrong: { borderColor: ERROR },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  problem: { color: ERROR, marginTop: 8 },
});
