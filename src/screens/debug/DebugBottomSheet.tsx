/*
 * Draws one text link for each record of DEBUG_SHEETS and, below the links, one sheet for each
 * record. Which sheets show is kept in a single state record of the screen, keyed by link: a link
 * press sets its flag, and the sheet asks for it to be cleared through onHide. A button that leads
 * to the store only notes that wish in a ref, and the dismissal that follows acts on it.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { appleStoreBagUrl } from '@/config/debugPortal';
import ActionSheet from '@/packages/design-system/overlays/ActionSheet';
import { openBrowser } from '@/packages/design-system/frame/openBrowser';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { Typography } from '@/packages/design-system/theme/Typography';

import { DEBUG_SHEETS, type DebugSheet, type DebugSheetButton } from './debugSheets';
import { sectionTitleProps } from '@/packages/design-system';

function SheetOfLink({
  sheet,
  visible,
  onHide,
}: {
  sheet: DebugSheet;
  visible: boolean;
  onHide: () => void;
}): React.JSX.Element {
  // The store page opens once the sheet has gone: a browser sheet cannot rise over a closing modal.
  const opensBagAfterClose = useRef(false);
  // Notes the wish before hiding, so the dismissal finds it set. Each press overwrites the last
  // one: on "Not Enough Balance" the main button writes true and the sub button false.
  const press = (button: DebugSheetButton) => () => {
    opensBagAfterClose.current = button.after === 'openAppleBag';
    onHide();
  };
  // Hiding again after a button press only writes false a second time; it matters when the sheet
  // is dismissed without a button, as the screen's flag would otherwise stay true.
  const onDismiss = (): void => {
    onHide();
    if (!opensBagAfterClose.current) return;
    // Cleared before the browser opens, or a later dismissal without a button would open the store
    // again.
    opensBagAfterClose.current = false;
    openBrowser(appleStoreBagUrl()).catch(() => undefined);
  };
  return (
    <ActionSheet
      visible={visible}
      title={sheet.title}
      mainButtonTitle={sheet.main.title}
      onConfirm={press(sheet.main)}
      subButtonTitle={sheet.sub?.title}
      onCancel={sheet.sub ? press(sheet.sub) : undefined}
      onDismiss={onDismiss}
    >
      <Text style={styles.body}>{sheet.body}</Text>
    </ActionSheet>
  );
}

/** The Apple purchase sheets with their texts, each behind a link, for checking them without a purchase. */
export function DebugBottomSheet(): React.JSX.Element {
  // A link with no key yet counts as hidden. Links must differ between records, since they are
  // both the React key and the key here.
  const [shown, setShown] = useState<Record<string, boolean>>({});
  const setVisible = (link: string, visible: boolean): void =>
    setShown((current) => ({ ...current, [link]: visible }));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} {...sectionTitleProps}>
        Apple Related
      </Text>
      {DEBUG_SHEETS.map(({ link }) => (
        <Text
          key={link}
          accessibilityRole="button"
          style={styles.link}
          onPress={() => setVisible(link, true)}
        >
          {link}
        </Text>
      ))}
      {DEBUG_SHEETS.map((sheet) => (
        <SheetOfLink
          key={sheet.link}
          sheet={sheet}
          visible={shown[sheet.link] === true}
          onHide={() => setVisible(sheet.link, false)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  content: { padding: 24 },
  heading: { ...Typography.title05, marginBottom: 16 },
  link: { ...Typography.body, textDecorationLine: 'underline', paddingVertical: 8 },
  body: { ...Typography.body, marginTop: 16, paddingHorizontal: 24 },
});
