import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppTheme } from '../app/themes';
import CustomView from '../components/kit/CustomView';
import ScreenHeader from '../components/kit/ScreenHeader';

type FormScreenProps = {
  /** The form; it scrolls so that the focused field stays above the keyboard. */
  children: ReactNode;
  /** Across the width at the bottom. */
  footer: ReactNode;
  testID?: string;
};

/** The frame of the account forms: the common header, the scrolling form, the button and the screen's toast host. */
export default function FormScreen({ children, footer, testID }: FormScreenProps) {
  const { colors } = useAppTheme();
  return (
    <CustomView testID={testID} style={{ backgroundColor: colors.background }}>
      <ScreenHeader />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1, padding: 20 }}>
          {children}
        </ScrollView>
        <View style={{ paddingHorizontal: 20, paddingBottom: 20 }}>
          {footer}
        </View>
      </KeyboardAvoidingView>
      <Toast />
    </CustomView>
  );
}
