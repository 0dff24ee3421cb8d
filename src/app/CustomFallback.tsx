import { Button, Text, View } from 'react-native';

export type FallbackProps = { error: unknown; resetError: () => void };

/** "<kind>: <message>" of whatever was thrown. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `Error: ${String(error)}`;
}

/** What the root shows after a rendering crash; "Try again" mounts the tree anew. */
export default function CustomFallback({ error, resetError }: FallbackProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 }}>
      <Text style={{ fontSize: 20 }}>Oops, try again</Text>
      <Text style={{ textAlign: 'center' }}>{describeError(error)}</Text>
      <Button title="Try again" onPress={resetError} />
    </View>
  );
}
