/*
 * Gives the components below it setters that open and close the Apple outcome sheets, and draws
 * those sheets itself after its children. A setter changes the one open name held here, and the
 * sheet whose name matches becomes visible, so opening one replaces another. The failure address
 * is separate state: it picks the label of the shared return button and is what that button opens.
 * Callers reach the setters through useActionSheet and never see which sheet is open.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { createContext, useContext, useMemo, useState } from 'react';

import { ActionSheet } from '@/packages/design-system';

import { emitSuccessScreenClosed, isAbsoluteHttpsUrl, openHttpsUrl } from '@/hooks/successScreenClosed';

// A stand-in of the Apple plan's outcome sheets: each shows its title and main button; the Apple
// feature replaces it with the full sheets.

export interface AppleActionSheetSetters {
  setIsShowShoppingLocation: (show: boolean) => void;
  setIsShowUnsupportedDevice: (show: boolean) => void;
  setIsShow36MonthsUpgrade: (show: boolean) => void;
  /**
   * Anything but an absolute https address is stored as null. That also clears an earlier address,
   * so the provider's failureUrl applies again.
   */
  setFailureUrl: (url: string | null | undefined) => void;
  setShowNotEnoughBalance: (show: boolean) => void;
  setIsShowAppleCannotBuy: (show: boolean) => void;
  setIsShowAppleTimeout: (show: boolean) => void;
}

const noop = (): void => undefined;
/**
 * These defaults serve a component rendered outside the provider: its calls do nothing instead of
 * throwing.
 */
const ActionSheetContext = createContext<AppleActionSheetSetters>({
  setIsShowShoppingLocation: noop,
  setIsShowUnsupportedDevice: noop,
  setIsShow36MonthsUpgrade: noop,
  setFailureUrl: noop,
  setShowNotEnoughBalance: noop,
  setIsShowAppleCannotBuy: noop,
  setIsShowAppleTimeout: noop,
});

export function useActionSheet(): AppleActionSheetSetters {
  return useContext(ActionSheetContext);
}

type SheetName = 'shopping' | 'unsupported' | 'upgrade36' | 'notEnough' | 'cannotBuy' | 'timeout';

export interface AppleActionSheetProviderProps {
  cancelTransaction?: () => void;
  failureUrl?: string | null;
  pendingUrl?: string | null;
  children?: React.ReactNode;
}

export function AppleActionSheetProvider({
  failureUrl,
  children,
}: AppleActionSheetProviderProps): React.JSX.Element {
  const navigation = useNavigation();
  const [open, setOpen] = useState<SheetName | null>(null);
  const [storedFailureUrl, setStoredFailureUrl] = useState<string | null>(null);

  // Built once, which is sound because React keeps the state setters the same and toggle reads the
  // current name through an updater. A stable object also means that opening a sheet does not
  // re-render the context's consumers.
  const setters = useMemo<AppleActionSheetSetters>(() => {
    // Hiding clears the open name only if that sheet is the one showing. With 'timeout' open,
    // setIsShowAppleCannotBuy(false) leaves it open, while setIsShowAppleTimeout(false) gives
    // null. A late hide of one sheet therefore cannot close another that has since replaced it.
    const toggle =
      (name: SheetName) =>
      (show: boolean): void =>
        setOpen((current) => (show ? name : current === name ? null : current));
    return {
      setIsShowShoppingLocation: toggle('shopping'),
      setIsShowUnsupportedDevice: toggle('unsupported'),
      setIsShow36MonthsUpgrade: toggle('upgrade36'),
      setFailureUrl: (url) => setStoredFailureUrl(isAbsoluteHttpsUrl(url) ? url : null),
      setShowNotEnoughBalance: toggle('notEnough'),
      setIsShowAppleCannotBuy: toggle('cannotBuy'),
      setIsShowAppleTimeout: toggle('timeout'),
    };
  }, []);

  const close = (): void => setOpen(null);
  // The purchase's own return address, when it is a safe one; else the provider's.
  const returnUrl = storedFailureUrl ?? (isAbsoluteHttpsUrl(failureUrl) ? failureUrl : null);
  // Label and action read the same returnUrl, so the button speaks of going back to the store only
  // when there is an address to open.
  const backTitle = returnUrl ? 'Apple Storeに戻る' : '閉じる';
  const backToStore = (): void => {
    close();
    openHttpsUrl(returnUrl);
  };
  // Confirming the upgrade sheet also announces the close and returns to the first screen of the
  // stack. The canGoBack check skips the pop when there is nothing to go back to. The sheet's
  // onDismiss is wired to close alone, without these two steps.
  const closeUpgrade = (): void => {
    close();
    emitSuccessScreenClosed();
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  // Rebuilt on each render so that backTitle and backToStore follow the current returnUrl. The
  // shopping sheet is drawn apart from this list because it has two main buttons and a skip
  // button.
  const oneButtonSheets: { name: SheetName; title: string; button: string; onConfirm: () => void }[] = [
    {
      name: 'unsupported',
      title: 'お使いのデバイスは対応して\nいません',
      button: '閉じる',
      onConfirm: close,
    },
    {
      name: 'upgrade36',
      title: '24か月目に新しいiPhoneにアップ\nグレードできます',
      button: '閉じる',
      onConfirm: closeUpgrade,
    },
    { name: 'notEnough', title: '残高不足です', button: backTitle, onConfirm: backToStore },
    { name: 'cannotBuy', title: '購入できません', button: backTitle, onConfirm: backToStore },
    { name: 'timeout', title: '購入中にタイムアウトとなりました', button: backTitle, onConfirm: backToStore },
  ];

  return (
    <ActionSheetContext.Provider value={setters}>
      {children}
      <ActionSheet
        visible={open === 'shopping'}
        title="今回はどちらでご購入ですか？"
        mainButtonsOptions={[
          { title: 'Appleのウェブサイト', onPress: close, testID: 'apple_website_button' },
          { title: 'Apple Store', onPress: close, testID: 'apple_store_button' },
        ]}
        subButtonTitle="スキップ"
        onCancel={close}
        onDismiss={close}
      />
      {oneButtonSheets.map(({ name, title, button, onConfirm }) => (
        <ActionSheet
          key={name}
          visible={open === name}
          title={title}
          mainButtonTitle={button}
          onConfirm={onConfirm}
          onDismiss={close}
        />
      ))}
    </ActionSheetContext.Provider>
  );
}
