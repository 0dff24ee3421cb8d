import { Text, View } from 'react-native';

/** Shown instead of the app when the build's settings are unusable. */
export default function SettingsProblem({ problem }: { problem: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text accessibilityRole="alert" style={{ textAlign: 'center' }}>
        {problem}
      </Text>
    </View>
  );
}
