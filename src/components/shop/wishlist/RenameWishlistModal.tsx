/*
 * Edits a list's name in a sheet and dispatches the whole list with the new name. The typed name
 * lives here rather than in the form, because the save button sits outside the form and needs it
 * both to enable itself and to save. Each opening resets that name, and a successful save closes
 * the sheet.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { PrimaryButton, Typography } from '@/packages/design-system';
import { updateWishlist, type CustomizableWishlist } from '@/reducers/favorite';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { useIsCustomizableWishlistsRdsWriteEnabled } from '@/services/flags/wishlistFlags';

import { serverItemIds } from './listItems';
import { isNamePresent, nameToSend } from './listName';
import { WishlistNameForm } from './WishlistNameForm';
import { WishlistSheetModal } from './WishlistSheetModal';

const TITLE = 'リストの名前を変更する';

export interface RenameWishlistModalProps extends ViewProps {
  isVisible: boolean;
  dismiss: () => void;
  onWishlistNameUpdated?: (name: string) => void;
  wishlist?: CustomizableWishlist | null;
}

/** The modal that gives a list a new name. */
export function RenameWishlistModal({
  isVisible,
  dismiss,
  onWishlistNameUpdated,
  wishlist,
  ...rest
}: RenameWishlistModalProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const writeEnabled = useIsCustomizableWishlistsRdsWriteEnabled();
  const stored = useAppSelector((state) => state.favorite.wishlistById);
  const [name, setName] = useState(wishlist?.name ?? '');
  // Each opening starts from the list's current name.
  const [shownFor, setShownFor] = useState<boolean>(false);
  // State is set during render, so React renders again before anything is shown and the old name
  // does not flash. Updating shownFor makes the condition false next time, which ends the loop.
  // While the sheet stays open, a changed wishlist prop does not overwrite what was typed.
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) setName(wishlist?.name ?? '');
  }

  const save = () => {
    if (!wishlist) return;
    const trimmed = nameToSend(name);
    // Built from both the list passed in and the copy in the store, because the update carries the
    // items along with the name.
    const items = serverItemIds(wishlist, stored[wishlist.id]);
    void dispatch(
      updateWishlist({
        wishlist: { ...wishlist, name: trimmed, items },
        customizableWishlistsRDSWriteEnabled: writeEnabled,
        // Closing waits for success: until this runs, a save leaves the sheet open with the typed
        // name in it.
        successCallback: () => {
          onWishlistNameUpdated?.(trimmed);
          dismiss();
        },
      }),
    );
  };

  return (
    <WishlistSheetModal isVisible={isVisible} title={TITLE} dismiss={dismiss} {...rest}>
      <Text style={styles.title}>{TITLE}</Text>
      <View style={styles.body}>
        <WishlistNameForm hideSubmitBtn value={name} onNameChange={setName} />
        <PrimaryButton
          title="保存"
          testID="submit_add_wishlist_button"
          disabled={!isNamePresent(name)}
          onPress={save}
        />
      </View>
      <PrimaryButton title="キャンセル" variant="transparent" onPress={dismiss} />
    </WishlistSheetModal>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.title04, marginBottom: 24 },
  body: { flex: 1, justifyContent: 'space-between' },
});

export default RenameWishlistModal;
