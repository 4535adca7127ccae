/*
 * Draws a white rounded container with an optional header row above its children. The caller's
 * `style` comes last, so it can override the padding, the corners and the shadow.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { platformShadow } from '../theme/shadows';
import { Typography } from '../theme/Typography';

export interface CardProps {
  title?: string;
  headerRightComponent?: React.ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  hideBoxShadow?: boolean;
}

const cardShadow = platformShadow('#000', { opacity: 0.08, radius: 4, offsetY: 2, elevation: 4 });

export default function Card({
  title,
  headerRightComponent,
  headerStyle,
  style,
  children,
  hideBoxShadow = false,
}: CardProps): React.JSX.Element {
  // Compares with undefined, not truthiness: an empty title or a null right component still draws
  // the header and its 16 points of margin. Without a title, the auto margin keeps the right
  // component at the far edge.
  const hasHeader = title !== undefined || headerRightComponent !== undefined;
  return (
    <View style={[styles.card, !hideBoxShadow && cardShadow, style]}>
      {hasHeader ? (
        <View style={[styles.header, headerStyle]}>
          {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
          <View style={styles.right}>{headerRightComponent}</View>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#fff', padding: 24, borderRadius: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { ...Typography.caption02, fontWeight: '400' },
  right: { marginLeft: 'auto' },
});
