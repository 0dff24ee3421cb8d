/*
 * Draws the card field with its two buttons and keeps no state of its own. What is typed stays
 * inside CardField: onSubmit carries no card data, and the parent decides what saving means and
 * reports progress through `submitting`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import { CardField } from '../../platform/payments';

/**
 * The parent owns `submitting` and must set it back to false when a save fails, or both buttons
 * would stay disabled.
 */
type Props = { submitting: boolean; onClose: () => void; onSubmit: () => void };

/** The card field of the card service and the buttons to close the form or save the card typed in it. */
export default function NewCardForm({ submitting, onClose, onSubmit }: Props) {
  // Both buttons are disabled during a save: "Submit" so that the card is not sent twice, "Close"
  // so that the field is not taken away while its card is being confirmed.
  return (
    <View testID="addCardForm">
      <CardField />
      <View style={styles.formButtons}>
        <CustomButton
          testID="addCardForm.close"
          transparent
          disabled={submitting}
          padding={[12]}
          style={[styles.formButton, { borderColor: COLORS.primary }, submitting && styles.disabled]}
          onPress={onClose}
        >
          <CustomText primary center>
            Close
          </CustomText>
        </CustomButton>
        <CustomButton
          testID="addCardForm.submit"
          disabled={submitting}
          color={COLORS.primary}
          padding={[12]}
          style={[styles.formButton, submitting && styles.disabled]}
          onPress={onSubmit}
        >
          {submitting ? (
            <ActivityIndicator color={COLORS.white} testID="addCardForm.submitting" />
          ) : (
            <CustomText white center>
              Submit
            </CustomText>
          )}
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The equal flex gives both buttons the same share of the row, whatever their labels.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  formButtons: { flexDirection: 'row', gap: 12 },
  formButton: { flex: 1, borderRadius: 8, borderWidth: 1, borderColor: COLORS.primary },
});
