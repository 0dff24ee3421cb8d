import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { useAppTheme } from '../theme/appTheme';

/**
 * The frame of the account forms: the status bar in the theme's contrast and a scrolling body that keeps the
 * focused field clear of the on-screen keyboard.
 */
export default function AccountScreen({ header, children }: { header?: ReactNode; children: ReactNode }) {
  const { colors, dark } = useAppTheme();
  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: colors.background }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      {header}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, padding: 20, paddingTop: 0 }}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
