/*
 * Shows a modal saying that the service cannot be used at this shop; its open state lives in the
 * component, so neither the parent nor the store can reopen it, but a new mount starts with it
 * open.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from '@/packages/design-system';

import { BrowserModal } from './BrowserModal';

/** Open on arrival; once closed it stays closed while its footer stays. */
export function NoSupportModal(): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  return (
    <BrowserModal
      visible={visible}
      icon={<Picture name="browser/no-support" size={64} />}
      text="お客様のご利用状況では、このお店でケストをご利用いただくことができません。"
      closeBtnOnPress={() => setVisible(false)}
      contentContainerStyle={styles.content}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 60 },
  text: { marginHorizontal: 30 },
});
