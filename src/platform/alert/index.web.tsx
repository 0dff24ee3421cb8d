import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

// The platform layer draws outside the app's theme: the kit's primary and error colours, as plain values.
const COLORS = { primary: '#F28F27', error: '#fe3b30', white: '#ffffff' };

export type { AlertButton } from './types';

// The browser has no native alert that takes buttons: alerts are drawn in the page by the one `AlertHost`,
// one at a time in the order they were asked for.

type Shown = { title: string; message?: string; buttons: AlertButton[] };

let queue: Shown[] = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export const showAlert: ShowAlert = (title, message, buttons) => {
  queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  notify();
};

function close(button?: AlertButton): void {
  queue = queue.slice(1);
  notify();
  button?.onPress?.();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Draws the alert that is up, if any; mounted once at the root of the app. */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, () => queue[0]);
  if (!shown) return null;
  const cancel = shown.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => close(cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert">
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                testID={`alert.${button.text}`}
                onPress={() => close(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: COLORS.white, borderRadius: 12, padding: 20, width: 320, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#111' },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { alignItems: 'stretch' },
  button: { paddingVertical: 10 },
  buttonText: { fontSize: 16, color: COLORS.primary, textAlign: 'right' },
  destructive: { color: COLORS.error },
});
