import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { APPLE_QR_CODE_SCREEN } from '@/constants/analytics';
import { QRScannerView } from '@/platform/camera';
import { isIOS, isWeb } from '@/platform/os';
import { ColorPalette, useLightStatusBar } from '@/packages/design-system';
import type { RootState } from '@/reducers/store';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { handOverPurchaseLink } from './handOverPurchaseLink';
import { PurchaseLinkField } from './PurchaseLinkField';
import { acceptedPurchaseLink } from './purchaseLink';
import { useScanGate } from './useScanGate';
import { useScannerPermission } from './useScannerPermission';
import { viewfinderFrame } from './viewfinderFrame';
import { ViewfinderMask } from './ViewfinderMask';

const INSTRUCTION = [
  'Apple Store（店舗・オンライン）で',
  '\n',
  '提示されるQRコードを',
  '\n',
  'スキャンしてください',
].join('');
const INSTRUCTION_GAP = 64;
const INSTRUCTION_HEIGHT = 3 * 24;

/** Scans the QR code of an Apple Store checkout and hands the purchase link inside it on. */
export function AppleQRCodeReadingScreen(): React.JSX.Element {
  useLightStatusBar();
  useMixpanelTrackPageView({ screen: APPLE_QR_CODE_SCREEN });
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  const { permission, cameraOn } = useScannerPermission();
  const gate = useScanGate(isFocused);

  /** true: handed on; false: no purchase link, or it would not open; null: not taken now. */
  const takeCode = useCallback(
    async (text: string): Promise<boolean | null> => {
      if (!focused.current) return null;
      const link = acceptedPurchaseLink(text);
      if (!link) return false;
      if (!gate.take()) return null;
      const handed = await handOverPurchaseLink(link, store, () => focused.current);
      if (handed) gate.pause();
      else gate.release();
      return handed;
    },
    [gate, store],
  );
  // Codes the camera cannot use are ignored without a word.
  const onScanned = useCallback((text: string) => void takeCode(text), [takeCode]);

  // iOS keeps the preview under a screen that covers it; codes still count only while focused.
  const showCamera = permission === 'granted' && cameraOn && (isFocused || isIOS());
  const { top, bottom, left, right } = viewfinderFrame;
  const textTop = bottom + INSTRUCTION_GAP;

  return (
    <View style={styles.screen}>
      {showCamera ? <QRScannerView style={StyleSheet.absoluteFill} onScanned={onScanned} /> : null}
      <ViewfinderMask top={top} bottom={bottom} left={left} right={right} />
      <Text style={[styles.instruction, { top: textTop }]}>{INSTRUCTION}</Text>
      {isWeb() ? (
        <PurchaseLinkField
          onSubmit={takeCode}
          // Without a preview the field takes its place in the window.
          style={
            showCamera
              ? [styles.field, { top: textTop + INSTRUCTION_HEIGHT + 24, left: 24, right: 24 }]
              : [styles.field, { top: top + 24, left: left + 12, width: right - left - 24 }]
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.black },
  instruction: {
    position: 'absolute',
    left: 0,
    right: 0,
    color: ColorPalette.white,
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
  field: { position: 'absolute' },
});
