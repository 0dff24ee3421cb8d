/*
 * Draws one editable customization and holds no state of its own: edits go up through `onChange`,
 * removal through `onRemove`, and the parent passes the result back in `extra`. The text inputs
 * receive their text as `defaultValue`, while the radio group is driven by `extra.type`, so a
 * picked type shows only once the parent has stored it. That same type decides whether the price
 * input is mounted.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';
import RadioButton from 'react-native-paper/lib/module/components/RadioButton';

import CustomInput from '../../components/kit/CustomInput';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import type { FoodExtra } from '../../store/types';
import { EXTRA_TYPES, extraKey, type ExtraField } from './rules';

type CardProps = {
  extra: FoodExtra;
  /**
   * Has to be the extra's position in the list the parent edits, since `onChange` names the extra
   * by it; the test ids are built from it too.
   */
  index: number;
  /**
   * `value` is the raw text for every field, the price included; nothing is parsed or checked
   * here.
   */
  onChange: (index: number, field: ExtraField, value: string) => void;
  /**
   * Takes the key from `extraKey`, not the index, so the parent has to look the extra up by that
   * same key.
   */
  onRemove: (key: string) => void;
};

/** One customization's card: its name, its price (none for a soup) and its type, and the button that removes it. */
export default function ExtraCard({ extra, index, onChange, onRemove }: CardProps) {
  const { colors } = useAppTheme();
  const key = extraKey(extra, index);
  // Choosing soup unmounts the price input without reporting a price change, so a price already in
  // `extra` is not cleared from here. A missing price falls back to empty text, as
  // `String(undefined)` would put the word "undefined" in the input.
  return (
    <View
      testID={`extraCard-${index}`}
      style={{ backgroundColor: colors.card, borderRadius: 10, padding: 15, marginTop: 15 }}
    >
      <Pressable
        testID={`removeExtra-${index}`}
        accessibilityRole="button"
        accessibilityLabel="Remove the customization"
        onPress={() => onRemove(key)}
        style={{ position: 'absolute', top: 10, right: 10, zIndex: 1 }}
      >
        <Feather name="x" size={20} color={colors.text} />
      </Pressable>
      <CustomText margin={[0, 0, 5]} style={{ color: colors.text }}>
        Customization Name
      </CustomText>
      <CustomInput
        testID={`extraTitle-${index}`}
        multiline={false}
        defaultValue={extra.title}
        onChangeText={(text) => onChange(index, 'title', text)}
        style={{ minHeight: 40, height: 40, paddingTop: 0 }}
      />
      {extra.type === 'soup' ? null : (
        <>
          <CustomText margin={[10, 0, 5]} style={{ color: colors.text }}>
            Price (N)
          </CustomText>
          <CustomInput
            testID={`extraPrice-${index}`}
            multiline={false}
            keyboardType="numeric"
            defaultValue={String(extra.price ?? '')}
            onChangeText={(text) => onChange(index, 'price', text)}
            style={{ minHeight: 40, height: 40, paddingTop: 0 }}
          />
        </>
      )}
      <CustomText margin={[10, 0, 0]} style={{ color: colors.text }}>
        Customization type
      </CustomText>
      <RadioButton.Group onValueChange={(value) => onChange(index, 'type', value)} value={extra.type ?? ''}>
        {EXTRA_TYPES.map(({ label, value }) => (
          <RadioButton.Item
            key={value}
            label={label}
            value={value}
            color={COLORS.primary}
            testID={`extraType-${index}-${value}`}
            labelStyle={{ color: colors.text }}
          />
        ))}
      </RadioButton.Group>
    </View>
  );
}
