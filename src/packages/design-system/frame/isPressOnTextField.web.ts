import type { GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/** In a browser the click that focused a field also reaches the area around it. */
export function isPressOnTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent?.target;
  if (typeof target !== 'object' || target === null || !('closest' in target)) return false;
  const { closest } = target as { closest: unknown };
  return typeof closest === 'function' && closest.call(target, TEXT_FIELD) !== null;
}
