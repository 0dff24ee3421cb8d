/*
 * Draws the form for a product and leaves its state to the creation hook: each input sends its one
 * changed field to the hook's setter and shows the value that comes back. The type field steers
 * the screen, deciding which inputs appear, which check enables the bottom button, and whether
 * that button goes to the next step or uploads. An upload error appears under the pictures with
 * the form still in place.
 */
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomInput from '../../components/kit/CustomInput';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import ProductPictures from './ProductPictures';
import { canGoNext, canUpload, withoutPicture } from './rules';
import { useProductCreation } from './useProductCreation';

function Label({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    <CustomText margin={[15, 0, 5]} style={{ color: colors.text }}>
      {children}
    </CustomText>
  );
}

/**
 * The choice is shown by color and also given as the selected accessibility state, so it does not
 * depend on color alone. The button keeps no state of its own; chosen comes from the form's type.
 */
function KindButton({
  label,
  chosen,
  onPress,
  value,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  value: string;
}) {
  return (
    <CustomButton
      testID={`productKind-${value}`}
      accessibilityState={{ selected: chosen }}
      color={chosen ? COLORS.primary : COLORS.lightprimary}
      padding={[12, 0]}
      style={{ width: '33%', alignItems: 'center' }}
      onPress={onPress}
    >
      <CustomText bold color={chosen ? COLORS.white : COLORS.midGrey}>
        {label}
      </CustomText>
    </CustomButton>
  );
}

/**
 * Creates a product of the restaurant, or edits one (opened from the product page with it). A drink is uploaded
 * from here; a food goes on to its customizations, which upload it.
 */
export default function VendorProductCreation() {
  const { colors } = useAppTheme();
  const { fields, set, edit, selectImage, submit, next, isLoading, error } = useProductCreation();
  // Just the exact type 'food' takes the long road. An edited product of some other type, such as
  // 'burger', gets the short form and is uploaded from here.
  const isFood = fields.type === 'food';
  // Each road has its own check, because the short form does not show the description and
  // preparation time inputs. Changing the type can therefore enable or disable the button with no
  // other input.
  const ready = isFood ? canGoNext(fields) : canUpload(fields);
  // Chosen is an exact match with the type, so for a product of another type neither button is
  // selected, and its type stays until one is pressed.
  const kind = (label: string, value: string) => (
    <KindButton
      label={label}
      value={value}
      chosen={fields.type === value}
      onPress={() => set({ type: value })}
    />
  );

  // The button sits outside the scroll view, so it stays in reach on a long form. Its test id,
  // handler and content all switch on isFood and must stay in step. Loading replaces the text with
  // a spinner but does not disable the button, so a second press still reaches submit, and repeats
  // have to be dealt with there. "handled" lets a control inside the form take a tap while the
  // keyboard is open. Pictures are removed by uri and not by position, so equal entries go
  // together.
  return (
    <KeyboardAvoidingView
      testID="vendorProductCreation"
      style={{ flex: 1, backgroundColor: colors.background }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScreenHeader />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20, paddingTop: 0 }}>
        <CustomText size={25} primary bold>
          Upload to your Restaurant
        </CustomText>
        <CustomText margin={[5, 0, 15]} style={{ color: colors.text }}>
          What do you want to upload?
        </CustomText>
        <View style={{ flexDirection: 'row' }}>
          {kind('Food', 'food')}
          {kind('Drinks', 'drink')}
        </View>
        <Label> Title</Label>
        <CustomInput
          testID="productTitle"
          multiline={false}
          value={fields.title}
          onChangeText={(title) => set({ title })}
        />
        <Label>Price ($)</Label>
        <CustomInput
          testID="productPrice"
          multiline={false}
          keyboardType="numeric"
          value={fields.price}
          onChangeText={(price) => set({ price })}
        />
        {isFood ? (
          <>
            <Label> Description</Label>
            <CustomInput
              testID="productDescription"
              multiline
              value={fields.description}
              onChangeText={(description) => set({ description })}
              style={{ minHeight: 90, textAlignVertical: 'top' }}
            />
            <Label>Preparation time (mins)</Label>
            <CustomInput
              testID="productTimeToPrepare"
              multiline={false}
              keyboardType="numeric"
              value={fields.timeToPrepare}
              onChangeText={(timeToPrepare) => set({ timeToPrepare })}
            />
          </>
        ) : null}
        <ProductPictures
          pictures={fields.packImages}
          onAdd={() => void selectImage()}
          onRemove={(uri) => set({ packImages: withoutPicture(fields.packImages, uri) })}
        />
        {error ? (
          <CustomText testID="productError" primary center margin={[15, 0]}>
            {error}
          </CustomText>
        ) : null}
      </ScrollView>
      <CustomButton
        testID={isFood ? 'productNext' : 'productUpload'}
        primary
        padding={[15]}
        disabled={!ready}
        style={{ alignItems: 'center', opacity: ready ? 1 : 0.5 }}
        onPress={isFood ? next : submit}
      >
        {isFood ? (
          <CustomText size={20} color={COLORS.white}>
            Next
          </CustomText>
        ) : isLoading ? (
          <ActivityIndicator color={COLORS.white} />
        ) : (
          <CustomText size={20} color={COLORS.white}>
            {` ${edit ? 'Save' : 'Upload'}`}
          </CustomText>
        )}
      </CustomButton>
    </KeyboardAvoidingView>
  );
}
