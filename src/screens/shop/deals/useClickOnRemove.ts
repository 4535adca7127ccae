import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `onRemove` once each time the screen is about to leave its stack, whatever takes it away:
 * the header's arrow, a swipe, the system's back key or the browser's back button.
 */
export function useClickOnRemove(onRemove: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onRemove);
  useEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => navigation.addListener('beforeRemove', () => latest.current()), [navigation]);
}
