import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { CodeField } from '@/components/otpEntry/CodeField';
import { DeviceMetrics, Typography } from '@/packages/design-system';

/** How long the newest digit stays readable under a mask. */
export const MASK_REVEAL_MS = 400;

export interface DigitCodeInputProps {
  cellCount?: number;
  onInputFinished: (code: string) => void;
  /** Shown under the cells; a new error clears the entry. */
  error?: string | null;
  /** Called after every change that leaves the entry non-empty. */
  onErrorReset: () => void;
  mask?: string;
  mixPanelCallback?: () => void;
}

function cellSize(cellCount: number): { width: number; height: number; marginHorizontal: number } {
  if (cellCount <= 4) return { width: 56, height: 64, marginHorizontal: 8 };
  return DeviceMetrics.isSmallScreen
    ? { width: 36, height: 48, marginHorizontal: 4 }
    : { width: 48, height: 64, marginHorizontal: 6 };
}

/** A code typed into one hidden input shown as cells; finishing calls back with the whole code. */
export function DigitCodeInput({
  cellCount = 4,
  onInputFinished,
  error,
  onErrorReset,
  mask,
  mixPanelCallback,
}: DigitCodeInputProps): React.JSX.Element {
  const [value, setValue] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [shownIndex, setShownIndex] = useState<number | undefined>(undefined);
  const inputRef = useRef<TextInput | null>(null);
  const maskTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new error clears the entry.
  const [seenError, setSeenError] = useState(error);
  if (seenError !== error) {
    setSeenError(error);
    if (error) setValue('');
  }
  // The keyboard comes up without a tap: at first display and after every new error.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [error]);

  useEffect(
    () => () => {
      if (maskTimer.current) clearTimeout(maskTimer.current);
    },
    [],
  );

  const onChangeText = useCallback(
    (text: string) => {
      const previous = value;
      setValue(text);
      mixPanelCallback?.();
      if (mask && text.length > previous.length) {
        if (maskTimer.current) clearTimeout(maskTimer.current);
        setShownIndex(text.length - 1);
        maskTimer.current = setTimeout(() => setShownIndex(undefined), MASK_REVEAL_MS);
      }
      if (text.length > 0) onErrorReset();
      if (text.length === cellCount && previous.length !== cellCount) {
        inputRef.current?.blur();
        onInputFinished(text);
      }
    },
    [value, cellCount, mask, mixPanelCallback, onErrorReset, onInputFinished],
  );

  return (
    <View>
      <CodeField
        value={value}
        onChangeText={onChangeText}
        inputRef={inputRef}
        isFocused={isFocused}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        cellCount={cellCount}
        mask={mask}
        shownIndex={shownIndex}
        rowStyle={styles.row}
        cellStyle={cellSize(cellCount)}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginTop: 16 },
  error: { ...Typography.captionRed, marginTop: 12, textAlign: 'center' },
});
