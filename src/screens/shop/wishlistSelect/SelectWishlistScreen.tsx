/*
 * Lets the user tick lists for the favourites whose URLs came with the route, then saves all the
 * ticks at once. Ticks live in local state until `save` hands them to `planSave` and dispatches
 * the updates it returns. Creating a list is a side path in the same sheet: the footer button
 * switches from `save` to `create`, and a success ticks the new list and brings the rows back.
 * Closing drops the ticks but does not undo a creation already sent.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import deepEqual from 'fast-deep-equal';
import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import {
  CreateWishlistTile,
  WishlistItem,
  WishlistNameForm,
  isNamePresent,
  nameToSend,
  type SelectWishlistExtras,
} from '@/components/shop/wishlist';
import { dismissKeyboardOutsideField } from '@/components/shop/wishlist/dismissKeyboard';
import { useShowAddWishlistSuccessToast } from '@/components/wishlistToasts';
import { SELECT_WISHLIST_SCREEN } from '@/constants/analytics';
import { useMerchantAnalyticsProps } from '@/hooks/shop/useShopDisplayType';
import { useRouteExtras } from '@/routes/routeExtras';
import type { AppParamList } from '@/routes/types';
import { ColorPalette, PrimaryButton, screenTitleProps, Typography } from '@/packages/design-system';
import { addToLocal, createWishlist, updateWishlist, type CustomizableWishlist } from '@/reducers/favorite';
import { getFavoriteByURLs, getWishlist, getWishlistById } from '@/reducers/favoriteSelectors';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/rootReducer';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useIsCustomizableWishlistsRdsWriteEnabled } from '@/services/flags/wishlistFlags';
import { isIOS } from '@/utils/platform';
import { getScaledSizeOnWidth } from '@/utils/url';

import {
  advanceTicks,
  createdListNavigation,
  favoritesOf,
  planSave,
  savedItemsReport,
  type ListSelection,
} from './chooserSave';
import { tickedKeys } from './selection';

export interface SelectWishlistScreenProps {
  navigation: Pick<StackNavigationProp<AppParamList>, 'goBack'>;
  route: RouteProp<AppParamList, 'SelectWishlistScreen'>;
}

const track = (itemName: string, props: Record<string, unknown>) =>
  AnalyticsService.trackClickAction({ screen: SELECT_WISHLIST_SCREEN, itemName, props });

/** The sheet that files favourites into the user's lists, or starts a new list for them. */
export function SelectWishlistScreen({ navigation, route }: SelectWishlistScreenProps): React.JSX.Element {
  // Without params there are no favourites to file, and the sheet still opens.
  const { favoriteURLs = [], origin, extrasKey } = route.params ?? {};
  const { toastOptions, successCallback } = useRouteExtras<SelectWishlistExtras>(extrasKey);
  const dispatch = useAppDispatch();
  const writeEnabled = useIsCustomizableWishlistsRdsWriteEnabled();
  const withMerchant = useMerchantAnalyticsProps();
  const showAdded = useShowAddWishlistSuccessToast();
  // The store itself, not a selector, gives `filedNow` and `save` the state at the moment of the
  // press instead of the state at the last draw.
  const store = useStore<RootState>();
  // Every change of the slice builds the lists anew: only a change of content draws again.
  const lists = useAppSelector(getWishlist, deepEqual);
  const shownById = useAppSelector(getWishlistById, deepEqual);
  // The favourites and the stored lists are read when needed: the sheet does not follow them.
  const filedNow = () => favoritesOf(favoriteURLs, getFavoriteByURLs(store.getState()));

  // The initialiser runs on the first render only, so later changes to the lists do not reset the
  // user's ticks. One favourite held by A but not by B starts as A true, B false. With several
  // favourites the map starts empty, and a row without an entry draws as unticked.
  const [selection, setSelection] = useState<ListSelection>(() => advanceTicks(filedNow(), lists));
  const [creating, setCreating] = useState(false);
  const [newName, setNewName] = useState('');
  // One creation at a time; a refused one may be sent again.
  const creationSent = useRef(false);
  // A second press while the sheet closes would save twice and go back one screen too far.
  const saved = useRef(false);

  useEffect(() => {
    AnalyticsService.trackPageView({ screen: SELECT_WISHLIST_SCREEN, trackDuration: true });
    return () => AnalyticsService.stopTrackScreen({ screen: SELECT_WISHLIST_SCREEN });
  }, []);

  // `create` also uses this for a list that has no entry yet; the new entry goes to the end of the
  // map, and `planSave` follows the map's order.
  const tick = (listId: string, checked: boolean) =>
    setSelection((previous) => new Map(previous).set(listId, checked));
  const anyTicked = tickedKeys(selection).length > 0;
  // The same button serves both views: the form needs a name, the rows need at least one tick.
  const canSubmit = creating ? isNamePresent(newName) : anyTicked;

  const startCreating = () => {
    track('Create New list', { Navigation: origin });
    setCreating(true);
  };

  const create = () => {
    // A ref changes at once. State would wait for the next draw and let a quick second press
    // through.
    if (creationSent.current) return;
    creationSent.current = true;
    void dispatch(
      createWishlist({
        name: nameToSend(newName),
        customizableWishlistsRDSWriteEnabled: writeEnabled,
        successCallback: (list: CustomizableWishlist) => {
          // The rows come back with the new list ticked, but the favourites are not filed in it
          // until the user presses the button again to save.
          tick(list.id, true);
          // Uses the same item name as the final save; the `Navigation` value is what tells the
          // two apart.
          track('Save', {
            'Wishlist ID': list.id,
            'Wishlist Name': list.name,
            Navigation: createdListNavigation(origin),
          });
          setNewName('');
          setCreating(false);
        },
        // The guard is released here and not in the success callback, which would leave the button
        // dead after a refused creation.
        finalCallback: () => {
          creationSent.current = false;
        },
      }),
    );
  };

  const save = () => {
    if (saved.current) return;
    // Not reset anywhere: the sheet is on its way out, and a newly mounted one has its own ref.
    saved.current = true;
    const filed = filedNow();
    // The slice's own lists still hold favourites that the shown lists leave out. If A is stored
    // as x, h, f and shown as x, f, unticking f has to send x, h; built from the shown list, the
    // update would drop h.
    const storedById = store.getState().favorite.wishlistById;
    const plan = planSave({ filed, selection, shownById, storedById });
    // The updates are not awaited, so the toast and the step back do not wait for the service.
    plan.updates.forEach(
      (wishlist) =>
        void dispatch(updateWishlist({ wishlist, customizableWishlistsRDSWriteEnabled: writeEnabled })),
    );
    // Device-only favourites are left out of the updates above, so their new list ids have to be
    // stored separately.
    plan.localFavorites.forEach((favorite) => dispatch(addToLocal(favorite)));
    showAdded(toastOptions);
    // Reports each ticked list that is still shown, including those already ticked on opening.
    // Unticked lists end up in `plan.removed` and are not reported.
    track('Save', {
      Wishlist: plan.added.map((id) => ({ wishlist_id: id, wishlist_name: shownById[id]?.name })),
      'Items List': savedItemsReport(filed, withMerchant),
      Navigation: origin,
    });
    // The sheet leaves before the caller's callback runs. The multi-select screen goes back once
    // more in its callback, so in this order each step back closes its own screen.
    navigation.goBack();
    successCallback?.();
  };

  const close = () => {
    track('Cancel', { Navigation: origin });
    navigation.goBack();
  };

  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOutsideField} accessible={false}>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView
          style={styles.sheet}
          behavior={isIOS() ? 'padding' : undefined}
          keyboardVerticalOffset={getScaledSizeOnWidth(isIOS() ? 90 : 120)}
        >
          <Text style={styles.title} {...screenTitleProps}>
            リストを選ぶ
          </Text>
          {creating ? (
            <View style={styles.body}>
              <WishlistNameForm hideSubmitBtn value={newName} onNameChange={setNewName} />
            </View>
          ) : (
            <ScrollView style={styles.body} contentContainerStyle={styles.lists}>
              <CreateWishlistTile onPress={startCreating} />
              {lists.map((list) => (
                <WishlistItem
                  key={list.id}
                  data={list}
                  isChecked={!!selection.get(list.id)}
                  onCheck={(checked) => tick(list.id, checked)}
                  style={styles.row}
                />
              ))}
            </ScrollView>
          )}
          <View style={styles.footer}>
            <PrimaryButton
              title="リストに追加する"
              testID="submit_add_wishlist_button"
              disabled={!canSubmit}
              onPress={creating ? create : save}
            />
            <PrimaryButton title="閉じる" variant="transparent" onPress={close} />
          </View>
        </KeyboardAvoidingView>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    height: '85%',
    backgroundColor: ColorPalette.greyAccountBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  title: { ...Typography.title04, marginBottom: 24 },
  body: { flex: 1 },
  lists: { paddingBottom: 16 },
  row: { marginBottom: 8 },
  footer: { paddingTop: 16 },
});

export default SelectWishlistScreen;
