/*
 * Draws a titled section whose card holds exactly one of a spinner, a message or the given rows,
 * with an optional link line below. The body is chosen on each render from the props alone, as the
 * section keeps no state. The title stays visible in every case, so the heading doesn't jump while
 * data loads.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorPalette, Icon, Typography, testIdProps, sectionTitleProps } from '@/packages/design-system';

import { ListCardContainer } from './ListCardContainer';

export interface StatementListSectionProps {
  title?: string;
  loading?: boolean;
  /** Shown in place of the rows; it wins over `errorMessage`. */
  emptyMessage?: string;
  /**
   * Replaces the rows, so a caller that wants to keep old rows on screen after a failure must not
   * pass it.
   */
  errorMessage?: string;
  children?: React.ReactNode;
  /**
   * Without a text the whole link line is left out, caret included, even if a press handler is
   * given.
   */
  bottomLinkText?: string;
  onPressBottomLink?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function StatementListSection({
  title,
  loading = false,
  emptyMessage = '',
  errorMessage = '',
  children,
  bottomLinkText = '',
  onPressBottomLink,
  style,
}: StatementListSectionProps): React.JSX.Element {
  // `||` is needed here, not `??`: the default empty message is '', which must fall through to the
  // error. With '' and 'Network error' the result is 'Network error'.
  const message = emptyMessage || errorMessage;
  let body: React.ReactNode = children;
  // Loading is tested before the message, so a message left from an earlier request stays hidden
  // during a reload.
  if (loading)
    body = (
      <ActivityIndicator
        accessibilityLabel="読み込み中"
        size="small"
        color={ColorPalette.greySpinner}
        style={styles.center}
      />
    );
  else if (message) body = <Text style={styles.message}>{message}</Text>;
  return (
    <View style={[styles.section, style]}>
      <Text style={styles.title} {...sectionTitleProps}>
        {title}
      </Text>
      <ListCardContainer>{body}</ListCardContainer>
      {bottomLinkText ? (
        <View style={styles.linkLine}>
          <TouchableOpacity
            onPress={onPressBottomLink}
            accessibilityRole="link"
            {...testIdProps('statement_list_section_bottom_link')}
          >
            <Text style={styles.link}>{bottomLinkText}</Text>
          </TouchableOpacity>
          {/* Outside the touchable: only the text reacts to presses. */}
          <Icon name="caret-right" size="16" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { ...Typography.bodyBold, color: ColorPalette.teal, marginBottom: 16 },
  center: { alignSelf: 'center' },
  message: { ...Typography.caption02, color: ColorPalette.greyMedium, textAlign: 'center' },
  linkLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 16 },
  link: { ...Typography.caption01, color: ColorPalette.greyDark },
});
