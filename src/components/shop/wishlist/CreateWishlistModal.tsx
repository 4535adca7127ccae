/*
 * Shows a sheet with the name form and a cancel button, and reports its use to analytics. The form
 * hands over the new list, after which the modal records the save, asks the caller to close it and
 * shows the success toast. Visibility belongs to the caller: the modal itself just calls dismiss.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useShowCreateWishlistSuccessToast } from '@/components/wishlistToasts';
import { CREATE_NEW_WISHLIST } from '@/constants/analytics';
import { PrimaryButton, Typography } from '@/packages/design-system';
import type { CustomizableWishlist } from '@/reducers/favorite';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { WishlistNameForm } from './WishlistNameForm';
import { WishlistSheetModal } from './WishlistSheetModal';

const TITLE = 'リストを作成する';

export interface CreateWishlistModalProps {
  isVisible: boolean;
  dismiss: () => void;
  /** Where the modal was opened from, for analytics. */
  origin?: string;
}

/** The modal that names and creates a new list. */
export function CreateWishlistModal({
  isVisible,
  dismiss,
  origin,
}: CreateWishlistModalProps): React.JSX.Element | null {
  const showCreated = useShowCreateWishlistSuccessToast();

  // The cleanup runs when isVisible turns false or the modal unmounts, so the timed page view is
  // stopped in both cases; a hidden modal starts none.
  useEffect(() => {
    if (!isVisible) return undefined;
    AnalyticsService.trackPageView({ screen: CREATE_NEW_WISHLIST, trackDuration: true });
    return () => AnalyticsService.stopTrackScreen({ screen: CREATE_NEW_WISHLIST });
  }, [isVisible]);

  const created = (list: CustomizableWishlist) => {
    AnalyticsService.trackClickAction({
      screen: CREATE_NEW_WISHLIST,
      itemName: 'Save',
      props: { 'Wishlist ID': list.id, 'Wishlist Name': list.name, Navigation: origin },
    });
    // Cancelling calls the same dismiss but records no Save and shows no toast.
    dismiss();
    showCreated();
  };

  return (
    <WishlistSheetModal isVisible={isVisible} title={TITLE} dismiss={dismiss}>
      <Text style={styles.title}>{TITLE}</Text>
      <WishlistNameForm onSubmit={created} />
      <PrimaryButton title="キャンセル" variant="transparent" onPress={dismiss} />
    </WishlistSheetModal>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.title04, marginBottom: 24 },
});

export default CreateWishlistModal;
