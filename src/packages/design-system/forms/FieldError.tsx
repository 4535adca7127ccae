import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useAnnounce } from '../announce/useAnnounce';
import { testIdProps } from '../theme/testIdProps';
import { errorLineProps } from './errorLineProps';

export interface FieldErrorProps {
  /** The error; nothing is drawn without one unless `placeholder` keeps its line. */
  message?: string | null;
  /** The id its field names in `errorLinkProps`. */
  id: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Drawn while there is no error, so that the layout stays still. */
  placeholder?: string;
}

/** A form's error line: said by the screen reader when it appears, and the description of its field. */
export function FieldError({
  message,
  id,
  style,
  testID,
  placeholder,
}: FieldErrorProps): React.JSX.Element | null {
  useAnnounce(message);
  if (!message && placeholder === undefined) return null;
  return (
    <Text nativeID={id} style={style} {...errorLineProps} {...(testID ? testIdProps(testID) : {})}>
      {message || placeholder}
    </Text>
  );
}

export default FieldError;
