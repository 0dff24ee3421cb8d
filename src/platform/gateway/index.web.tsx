/*
 * Pressing the caller's button asks `startHostedCheckout` for a link, which then opens in an
 * iframe inside a modal. A message from that iframe runs through `readRedirect`, and a valid one
 * closes the modal and reaches `onRedirect`. Closing by hand ends in `onAbort`, a failed start in
 * `onInitializeError`. `busy` stays true from the press until one of these endings, which keeps
 * the button disabled meanwhile.
 */
import Feather from '@expo/vector-icons/Feather';
import { createElement, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { settings } from '../../config/settings';
import { readRedirect, startHostedCheckout } from './checkout';
import type { GatewayPayButtonProps } from './types';

export type { GatewayPayButtonProps, GatewayPaymentOptions, GatewayRedirect } from './types';

type OpenCheckout = { link: string; txRef: string };

/** The browser's pay button: the hosted checkout page of the gateway service, shown over the app. */
export function GatewayPayButton({
  options,
  onRedirect,
  onAbort,
  onInitializeError,
  customButton,
}: GatewayPayButtonProps) {
  const [busy, setBusy] = useState(false);
  const [checkout, setCheckout] = useState<OpenCheckout | null>(null);
  // Held in state, not in a ref: the iframe mounts only after `checkout` is set, and its arrival
  // must cause a redraw so that the listener effect runs again with the element.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // Holds the latest callbacks, so new functions from the parent do not make the message listener
  // register again.
  const handlers = useRef({ onRedirect, onAbort });
  useEffect(() => {
    handlers.current = { onRedirect, onAbort };
  }, [onRedirect, onAbort]);

  useEffect(() => {
    if (!checkout || !frame) return;
    const listener = (event: MessageEvent) => {
      // Only the page shown for this payment may end it.
      if (event.source !== frame.contentWindow) return;
      const redirect = readRedirect(event, settings.GATEWAY_URL, checkout.txRef);
      // Other messages from the page leave the checkout open.
      if (!redirect) return;
      setCheckout(null);
      setBusy(false);
      handlers.current.onRedirect(redirect);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [checkout, frame]);

  const start = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const link = await startHostedCheckout(settings.GATEWAY_URL, options, window.location.origin);
      // The reference is stored with the link, so answers are matched to the payment that was
      // started even if `options` changes later.
      setCheckout({ link, txRef: options.tx_ref });
    } catch {
      setBusy(false);
      onInitializeError();
    }
  };

  const abort = () => {
    setCheckout(null);
    setBusy(false);
    handlers.current.onAbort();
  };

  return (
    <>
      {customButton({ disabled: busy, onPress: () => void start() })}
      <Modal visible={checkout !== null} animationType="fade" onRequestClose={abort}>
        <View style={{ flex: 1, backgroundColor: '#fff' }} testID="gatewayCheckout">
          <Pressable
            testID="gatewayClose"
            accessibilityRole="button"
            accessibilityLabel="Close the checkout"
            onPress={abort}
            style={{ alignSelf: 'flex-end', padding: 15 }}
          >
            <Feather name="x" size={24} color="#333" />
          </Pressable>
          {checkout
            ? createElement('iframe', {
                ref: setFrame,
                src: checkout.link,
                title: 'Hosted checkout',
                style: { flex: 1, width: '100%', border: 'none' },
              })
            : null}
        </View>
      </Modal>
    </>
  );
}
