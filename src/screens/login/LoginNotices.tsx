/*
 * Lists two fixed notices for people signing in, and moves them as one block by an animated offset
 * that the parent owns and drives.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/packages/design-system/icons/Icon';
import { Typography } from '@/packages/design-system/theme/Typography';

/**
 * The titles double as React keys, so they must stay distinct.
 */
const NOTICES = [
  {
    icon: 'beginner',
    title: '初めてご利用の方へ',
    text: '今回登録するメールアドレスと携帯電話番号は、今後お支払いやログインなどで必要となります。お間違いのないようご注意ください。',
  },
  {
    icon: 'help',
    title: 'メールアドレスが利用できなくなった場合',
    text: '登録したメールアドレスが利用できなくなった場合も、ログイン情報として入力することでログイン可能です。',
  },
] as const;

/**
 * The offset is applied as a transform, so the block is drawn higher or lower while its place in
 * the layout, and that of its neighbours, stays the same.
 */
export function LoginNotices({ offset }: { offset: Animated.Value }): React.JSX.Element {
  return (
    <Animated.View style={[styles.block, { transform: [{ translateY: offset }] }]}>
      {NOTICES.map((notice) => (
        <View key={notice.title} style={styles.notice}>
          <View style={styles.heading}>
            <Icon name={notice.icon} size="20" />
            <Text style={styles.title}>{notice.title}</Text>
          </View>
          <Text style={styles.text}>{notice.text}</Text>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, paddingHorizontal: 8 },
  notice: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { ...Typography.captionBold, marginLeft: 8 },
  text: { ...Typography.caption04 },
});

export default LoginNotices;
