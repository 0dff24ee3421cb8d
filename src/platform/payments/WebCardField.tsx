import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CardInputs, { NO_CARD } from './CardInputs';
import { typedCardForService, keepCard } from './typedCard';
import type { CardFieldProps } from './types';

const IDS = { number: 'cardField.number', expiry: 'cardField.expiry', cvc: 'cardField.cvc' };

/**
 * The browser's card field: number (checked by Luhn's digit), expiry and security code. The card stays in this
 * field and in ./typedCard; the screen hears only whether it is complete.
 */
export default function WebCardField({ onCardChange }: CardFieldProps) {
  const [card, setCard] = useState(NO_CARD);

  useEffect(() => {
    keepCard(card);
    onCardChange?.({ complete: typedCardForService() !== null });
    // Only the typed card is news; the handler may be a new function on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card]);

  useEffect(() => () => keepCard(null), []);

  return (
    <View style={styles.field} testID="cardField">
      <CardInputs card={card} onChange={setCard} ids={IDS} numberPlaceholder="4242 4242 4242 4242" />
    </View>
  );
}

const styles = StyleSheet.create({ field: { width: '100%', marginVertical: 20 } });
