import React from 'react';
import { Text, type TextProps } from 'react-native';

import { linking } from '@/platform/linking';
import { ColorPalette } from '@/packages/design-system';

import { linkPiecesOf } from './linkPieces';

export interface LinkifiedTextProps extends TextProps {
  text: string;
  /** Properties of the link pieces; the others go to the text as a whole and its plain pieces. */
  hyperlinkTextProps?: TextProps;
}

/** A text whose https addresses, standing alone between spaces, open with the OS. */
export function LinkifiedText({
  text,
  hyperlinkTextProps,
  ...textProps
}: LinkifiedTextProps): React.JSX.Element {
  const pieces = linkPiecesOf(text);
  if (!pieces) return <Text {...textProps}>{text}</Text>;
  return (
    <Text {...textProps}>
      {pieces.map((piece, index) =>
        piece.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            {...hyperlinkTextProps}
            style={[{ color: ColorPalette.blue }, hyperlinkTextProps?.style]}
            onPress={() => void linking.openURL(piece.link as string)}
          >
            {piece.text}
          </Text>
        ) : (
          // Plain pieces take the outer text's properties by nesting; an id stays on the outer one.
          piece.text
        ),
      )}
    </Text>
  );
}

export default LinkifiedText;
