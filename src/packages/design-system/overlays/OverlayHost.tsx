import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { pageByMouseDrag } from '../frame/mouseDragPaging';
import { NATIVE_DRIVER } from '../theme/animation';
import { ColorPalette } from '../theme/ColorPalette';
import { platformShadow } from '../theme/shadows';
import { testIdProps } from '../theme/testIdProps';
import { AlertHost } from './AlertHost';
import { closeOverlaysOnBrowserBack } from './browserBack';
import { setInert } from './inert';
import { overlayIsOpen, subscribeOverlays } from './overlayStack';
import { currentToasts, removeToast, subscribeToasts, type ToastEntry } from './toastStore';

const toastShadow = platformShadow('#000', { opacity: 0.3, radius: 8, offsetY: 2, elevation: 6 });

function placement(position: number | undefined): object {
  if (!position) return { top: 0, bottom: 0, justifyContent: 'center' };
  return position > 0 ? { top: position } : { bottom: -position };
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
// Where each toast lies in the window, for a press that lands on it.
const toastRects = new Map<number, Rect>();

function ToastView({ entry }: { entry: ToastEntry }): React.JSX.Element {
  const { options } = entry;
  const [opacity] = useState(() => new Animated.Value(options.animation ? 0 : 1));
  const [onShow] = useState(() => options.onShow);
  const box = useRef<View>(null);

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
  useEffect(() => () => void toastRects.delete(entry.id), [entry.id]);

  const measure = (): void =>
    box.current?.measureInWindow((x, y, width, height) => toastRects.set(entry.id, { x, y, width, height }));

  // A toast is no control: it takes no focus, and a press on it reaches the page beneath, save one
  // on a button of its own.
  return (
    <Animated.View pointerEvents="box-none" style={[styles.slot, placement(options.position), { opacity }]}>
      <View
        ref={box}
        onLayout={measure}
        pointerEvents={entry.ownButton ? 'box-none' : 'none'}
        style={[
          styles.toast,
          { backgroundColor: options.backgroundColor ?? ColorPalette.greyDark },
          options.shadow && toastShadow,
          options.containerStyle,
        ]}
        {...testIdProps('toast')}
      >
        {entry.element}
      </View>
    </Animated.View>
  );
}

/** A press on a toast still reaches what lies beneath; it also answers the toast's own press. */
function pressThroughToasts(event: GestureResponderEvent): boolean {
  const { pageX, pageY } = event.nativeEvent;
  for (const entry of currentToasts()) {
    const rect = toastRects.get(entry.id);
    if (!rect) continue;
    const inside =
      pageX >= rect.x && pageX <= rect.x + rect.width && pageY >= rect.y && pageY <= rect.y + rect.height;
    if (!inside) continue;
    entry.options.onPress?.();
    if (entry.options.hideOnPress) removeToast(entry.id);
  }
  return false;
}

/** Draws app-wide overlays (toasts, the web build's alerts) above every screen; placed once around the app shell. */
export function OverlayHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [toasts, setToasts] = useState<readonly ToastEntry[]>([]);
  const app = useRef<View>(null);
  useEffect(() => subscribeToasts(setToasts), []);
  useEffect(() => closeOverlaysOnBrowserBack(), []);
  useEffect(() => pageByMouseDrag(), []);
  // Under a modal layer the app is out of reach, as a hidden tab is.
  useEffect(() => {
    const follow = (): void => setInert(app.current, overlayIsOpen());
    follow();
    return subscribeOverlays(follow);
  }, []);
  return (
    <View style={styles.host} onStartShouldSetResponderCapture={pressThroughToasts}>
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
