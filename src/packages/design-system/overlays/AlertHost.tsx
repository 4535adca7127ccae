import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { answerAlert, subscribeAlerts, type AlertButton, type QueuedAlert } from '@/platform/alert';

import { useAnnounce } from '../announce/useAnnounce';
import { ColorPalette } from '../theme/ColorPalette';
import { Typography } from '../theme/Typography';
import NamedModal from './NamedModal';

// The same blue as the fail alert's buttons.
const BUTTON_BLUE = '#007AFF';

function AlertDialog({ alert }: { alert: QueuedAlert }): React.JSX.Element {
  // Escape and the browser's back answer with the cancel button; without one the alert waits for a press.
  const dismissal = alert.buttons.find((button) => button.style === 'cancel');
  const answer = (button: AlertButton): void => answerAlert(alert.id, button);
  useAnnounce(alert.message ? `${alert.title} ${alert.message}` : alert.title);
  return (
    <NamedModal
      transparent
      visible
      animationType="none"
      aria-label={alert.title}
      onRequestClose={() => {
        if (dismissal) answer(dismissal);
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={alert.title} testID="alert_dialog">
          <View style={styles.texts}>
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          </View>
          {alert.buttons.map((button, index) => (
            <TouchableOpacity
              // Texts may repeat; the order never changes while the alert is shown.
              key={index}
              style={styles.button}
              onPress={() => answer(button)}
              accessibilityRole="button"
            >
              <Text
                style={[
                  styles.buttonLabel,
                  button.style === 'cancel' && styles.cancelLabel,
                  button.style === 'destructive' && styles.destructiveLabel,
                ]}
              >
                {button.text}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * Draws the app's alerts where the platform has none of its own (the web), one at a time in the
 * order shown. On iOS and Android the system draws them and this renders nothing.
 */
export function AlertHost(): React.JSX.Element | null {
  const [current, setCurrent] = useState<QueuedAlert | null>(null);
  useEffect(() => subscribeAlerts(setCurrent), []);
  if (!current) return null;
  return <AlertDialog key={current.id} alert={current} />;
}

export default AlertHost;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 52,
  },
  box: {
    backgroundColor: ColorPalette.white,
    borderRadius: 14,
    width: '100%',
    maxWidth: 320,
    alignItems: 'center',
    overflow: 'hidden',
  },
  texts: { paddingTop: 19, paddingBottom: 12, paddingHorizontal: 16 },
  title: { ...Typography.bodyBold, textAlign: 'center' },
  message: { ...Typography.caption, textAlign: 'center', marginTop: 4 },
  button: {
    height: 44,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.5,
    borderTopColor: ColorPalette.greyMedium,
  },
  buttonLabel: { ...Typography.body, color: BUTTON_BLUE },
  cancelLabel: { fontWeight: 'bold' },
  destructiveLabel: { color: ColorPalette.red },
});
