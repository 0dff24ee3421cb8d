/*
 * Draws the editable list of extras and the button that sends the food, while the customization
 * hook holds the list and does the upload. The plus button in the header adds a card, and each
 * card reports its changes and its removal back to the hook, which gives this screen a new list to
 * draw. An empty list is a valid state: it shows a hint in place of the cards, and the food can
 * still be uploaded.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import ExtraCard from './ExtraCard';
import { extraKey } from './rules';
import { useProductCustomization } from './useProductCustomization';

/**
 * The food's customizations, the second step of the food path: the cards and the button that uploads the food
 * with them (or without any).
 */
export default function VendorProductCustomization() {
  const { colors } = useAppTheme();
  const { extras, edit, onAdd, onChange, onRemove, submit, isLoading, error } = useProductCustomization();

  // Built from two optional parts with fixed spaces between them: no extras on a new food gives "
  // Skip &  Upload", and one extra on an edit gives "  Save". The tests compare these strings
  // exactly, spaces included.
  const label = ` ${extras.length === 0 ? 'Skip & ' : ''} ${edit ? 'Save' : 'Upload'}`;

  // The error is drawn only along with the cards, so a failed upload of an empty list shows no
  // text. Each card gets its index besides its extra, so that the shared change and remove
  // handlers can tell which entry is meant; its key comes from extraKey, which is given both. The
  // upload button is never disabled here, neither for unfinished cards nor while loading, when
  // only its text gives way to a spinner. The hint's container relies on flexGrow to fill the page
  // and center.
  return (
    <KeyboardAvoidingView
      testID="vendorProductCustomization"
      style={{ flex: 1, backgroundColor: colors.background }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScreenHeader
        last={
          <CustomButton
            shadow
            testID="addExtra"
            accessibilityLabel="Add a customization"
            color={COLORS.lightprimary}
            padding={[10]}
            style={{ marginLeft: 'auto', marginRight: 20 }}
            onPress={onAdd}
          >
            <Feather name="plus" size={15} color={colors.text} />
          </CustomButton>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1, padding: 20 }}>
        {extras.length > 0 ? (
          <>
            <CustomText size={25} primary bold>
              Customization Form
            </CustomText>
            {extras.map((extra, index) => (
              <ExtraCard
                key={extraKey(extra, index)}
                extra={extra}
                index={index}
                onChange={onChange}
                onRemove={onRemove}
              />
            ))}
            {error ? (
              <CustomText testID="productError" primary center margin={[15, 0]}>
                {error}
              </CustomText>
            ) : null}
          </>
        ) : (
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <CustomText center style={{ color: colors.text }}>
              Click on the plus button to add food extras or skip and upload to continue
            </CustomText>
          </View>
        )}
      </ScrollView>
      <CustomButton
        testID="extrasUpload"
        primary
        padding={[15]}
        style={{ alignItems: 'center' }}
        onPress={submit}
      >
        {isLoading ? (
          <ActivityIndicator color={COLORS.white} />
        ) : (
          <CustomText size={20} color={COLORS.white}>
            {label}
          </CustomText>
        )}
      </CustomButton>
    </KeyboardAvoidingView>
  );
}
