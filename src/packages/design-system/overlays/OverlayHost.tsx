import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { pageByMouseDrag } from '../frame/mouseDragPaging';
import { NATIVE_DRIVER } from '../theme/animation';
import { ColorPalette } from '../theme/ColorPalette';
import { platformShadow } from '../theme/shadows';
import { testIdProps } from '../theme/testIdProps';
import { AlertHost } from './AlertHost';
import { closeOverlaysOnBrowserBack } from './browserBack';
import { setInert } from './inert';
import { overlayIsOpen, subscribeOverlays } from './overlayStack';
import { TOAST_ID_PREFIX, toastsPassPresses, watchToastPresses } from './toastPress';
import { currentToasts, removeToast, subscribeToasts, type ToastEntry } from './toastStore';

const toastShadow = platformShadow('#000', { opacity: 0.3, radius: 8, offsetY: 2, elevation: 6 });

function placement(position: number | undefined): object {
  if (!position) return { top: 0, bottom: 0, justifyContent: 'center' };
  return position > 0 ? { top: position } : { bottom: -position };
}

/** The toast's own press: its handler, then it goes when it hides on press. */
function pressToast(id: number): void {
  const entry = currentToasts().find((candidate) => candidate.id === id);
  if (!entry) return;
  entry.options.onPress?.();
  if (entry.options.hideOnPress) removeToast(id);
}

function ToastView({ entry }: { entry: ToastEntry }): React.JSX.Element {
  const { options } = entry;
  const [opacity] = useState(() => new Animated.Value(options.animation ? 0 : 1));
  const [onShow] = useState(() => options.onShow);

  useEffect(() => {
    const appear = Animated.timing(opacity, {
      toValue: 1,
      duration: options.animation ? 200 : 0,
      delay: options.delay ?? 0,
      useNativeDriver: NATIVE_DRIVER,
    });
    appear.start();
    onShow?.();
    return () => appear.stop();
  }, [opacity, onShow, options.animation, options.delay]);

  const look = [
    styles.toast,
    { backgroundColor: options.backgroundColor ?? ColorPalette.greyDark },
    options.shadow && toastShadow,
    options.containerStyle,
  ];
  return (
    <Animated.View pointerEvents="box-none" style={[styles.slot, placement(options.position), { opacity }]}>
      {toastsPassPresses() ? (
        // No control on the web: it takes no focus, and a press on it reaches the page beneath,
        // save one on a button of its own.
        <View
          pointerEvents={entry.ownButton ? 'box-none' : 'none'}
          style={look}
          nativeID={`${TOAST_ID_PREFIX}${entry.id}`}
          {...testIdProps('toast')}
        >
          {entry.element}
        </View>
      ) : (
        <Pressable onPress={() => pressToast(entry.id)} style={look} {...testIdProps('toast')}>
          {entry.element}
        </Pressable>
      )}
    </Animated.View>
  );
}

/** Draws app-wide overlays (toasts, the web build's alerts) above every screen; placed once around the app shell. */
export function OverlayHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [toasts, setToasts] = useState<readonly ToastEntry[]>([]);
  const app = useRef<View>(null);
  useEffect(() => subscribeToasts(setToasts), []);
  useEffect(() => closeOverlaysOnBrowserBack(), []);
  useEffect(() => pageByMouseDrag(), []);
  useEffect(() => watchToastPresses(pressToast), []);
  // Under a modal layer the app is out of reach, as a hidden tab is.
  useEffect(() => {
    const follow = (): void => setInert(app.current, overlayIsOpen());
    follow();
    return subscribeOverlays(follow);
  }, []);
  return (
    <View style={styles.host}>
      <View ref={app} style={styles.host}>
        {children}
      </View>
      {/* Toasts are read out as they come, and sit in a region of their own. */}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill} aria-live="polite">
        {toasts.map((entry) => (
          <ToastView key={entry.id} entry={entry} />
        ))}
      </View>
      <AlertHost />
    </View>
  );
}

export default OverlayHost;

const styles = StyleSheet.create({
  host: { flex: 1 },
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: { alignItems: 'center', justifyContent: 'center' },
});
