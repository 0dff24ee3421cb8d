import type { ReactNode } from 'react';
import { View } from 'react-native';

import ScreenHeader from '../kit/ScreenHeader';
import AccountScreen from './AccountScreen';

type FormScreenProps = {
  /** The form, in the body that keeps the focused field clear of the keyboard. */
  children: ReactNode;
  /** Across the width at the bottom. */
  footer: ReactNode;
  testID?: string;
};

/** The frame of the account pages' forms: the common header, the form, its button at the bottom, its toast host. */
export default function FormScreen({ children, footer, testID }: FormScreenProps) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <AccountScreen header={<ScreenHeader />}>
        {children}
        <View style={{ flex: 1, minHeight: 20 }} />
        {footer}
      </AccountScreen>
    </View>
  );
}
