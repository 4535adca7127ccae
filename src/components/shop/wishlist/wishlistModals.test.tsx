import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Text, TouchableOpacity } from 'react-native';

import { PrimaryButton } from '@/packages/design-system';
import { clearToasts, currentToasts } from '@/packages/design-system/overlays/toastStore';
import { initialState as favoriteInitial, type CustomizableWishlist } from '@/reducers/favorite';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { wishlistApi } from '@/services/shop/wishlistApi';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { CreateWishlistModal } from './CreateWishlistModal';
import { RenameWishlistModal } from './RenameWishlistModal';
import { ThreeDotsModal } from './ThreeDotsModal';
import { WishlistNameForm } from './WishlistNameForm';

let element: React.ReactElement = <></>;
function Host(): React.JSX.Element {
  return element;
}

async function draw(node: React.ReactElement, stored: CustomizableWishlist[] = []) {
  element = node;
  const rendered = renderScreen({
    screens: { name: 'Host', component: Host },
    graphql: { features: { enabled: [] } },
    preloaded: {
      favorite: {
        ...favoriteInitial,
        allWishlists: stored,
        wishlistById: Object.fromEntries(stored.map((list) => [list.id, list])),
      } as never,
    },
  });
  await settle();
  return rendered;
}

const field = () => screen.getByTestId('name_input');
const button = (testID: string) => screen.getByTestId(testID);
const disabled = (testID: string) => !!button(testID).props.accessibilityState?.disabled;
const list: CustomizableWishlist = { id: 'w1', name: '夏服', items: [] };

afterEach(() => {
  jest.restoreAllMocks();
  clearToasts();
});

describe('WishlistNameForm', () => {
  it.each([
    ['', true, undefined],
    ['   ', true, undefined],
    ['  冬のコート  ', false, '冬のコート'],
    ['あいうえおかきくけこさしすせそたちつ', false, 'あいうえおかきくけこさしすせそた'],
    // Sixteen characters as a person counts them, whatever their length in code units.
    ['👨‍👩‍👧‍👦'.repeat(17), false, '👨‍👩‍👧‍👦'.repeat(16)],
    [`${'旅'.repeat(15)}🇯🇵🇫🇷`, false, `${'旅'.repeat(15)}🇯🇵`],
  ])('%j: disabled %s, sent %j', async (typed, off, sent) => {
    const create = jest.spyOn(wishlistApi, 'createWishlist').mockResolvedValue({ data: list } as never);
    await draw(<WishlistNameForm />);
    // The field's own limit would count code units.
    expect(field().props.maxLength).toBeUndefined();
    fireEvent.changeText(field(), typed);
    expect(disabled('submit_button')).toBe(off);
    fireEvent.press(button('submit_button'));
    await settle();
    expect(create.mock.calls.map(([name]) => name)).toEqual(sent === undefined ? [] : [sent]);
  });

  it('sends one request for a double press and hands the list over', async () => {
    const onSubmit = jest.fn();
    const create = jest.spyOn(wishlistApi, 'createWishlist').mockResolvedValue({ data: list } as never);
    await draw(<WishlistNameForm onSubmit={onSubmit} />);
    fireEvent.changeText(field(), '夏服');
    fireEvent.press(button('submit_button'));
    fireEvent.press(button('submit_button'));
    await settle();
    fireEvent.press(button('submit_button'));
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(list);
  });

  it('after a refused creation keeps the name and sends again on the next press', async () => {
    const onSubmit = jest.fn();
    const create = jest
      .spyOn(wishlistApi, 'createWishlist')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ data: list } as never);
    await draw(<WishlistNameForm onSubmit={onSubmit} />);
    fireEvent.changeText(field(), '夏服');
    fireEvent.press(button('submit_button'));
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field().props.value).toBe('夏服');
    fireEvent.press(button('submit_button'));
    await settle();
    expect(create.mock.calls.map(([name]) => name)).toEqual(['夏服', '夏服']);
    expect(onSubmit).toHaveBeenCalledWith(list);
  });

  it('without its button reports every change and shows the given value', async () => {
    const onNameChange = jest.fn();
    await draw(<WishlistNameForm hideSubmitBtn value="外の値" onNameChange={onNameChange} />);
    expect(screen.queryByTestId('submit_button')).toBeNull();
    expect(field().props.value).toBe('外の値');
    fireEvent.changeText(field(), 'a');
    expect(onNameChange).toHaveBeenCalledWith('a');
  });
});

describe('CreateWishlistModal', () => {
  it('on success: the click with its origin, closed, the toast', async () => {
    const dismiss = jest.fn();
    const click = jest.spyOn(AnalyticsService, 'trackClickAction');
    const view = jest.spyOn(AnalyticsService, 'trackPageView');
    jest
      .spyOn(wishlistApi, 'createWishlist')
      .mockResolvedValue({ data: { id: 'w9', name: '冬服', items: [] } } as never);
    await draw(<CreateWishlistModal isVisible dismiss={dismiss} origin="Wishlist Main Page Add Tile" />);
    expect(view).toHaveBeenCalledWith({ screen: 'Create new Wishlist', trackDuration: true });
    fireEvent.changeText(field(), ' 冬服 ');
    fireEvent.press(button('submit_button'));
    await settle();
    expect(click).toHaveBeenCalledWith({
      screen: 'Create new Wishlist',
      itemName: 'Save',
      props: { 'Wishlist ID': 'w9', 'Wishlist Name': '冬服', Navigation: 'Wishlist Main Page Add Tile' },
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(currentToasts()).toHaveLength(1);
  });

  it('on failure: stays, no click, no toast', async () => {
    const dismiss = jest.fn();
    const click = jest.spyOn(AnalyticsService, 'trackClickAction');
    jest.spyOn(wishlistApi, 'createWishlist').mockRejectedValue(new Error('down'));
    await draw(<CreateWishlistModal isVisible dismiss={dismiss} />);
    fireEvent.changeText(field(), '冬服');
    fireEvent.press(button('submit_button'));
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
    expect(currentToasts()).toHaveLength(0);
    expect(screen.getByText('リストを作成する')).toBeTruthy();
  });

  it('stops its page view when hidden; cancel and the system back dismiss', async () => {
    const stop = jest.spyOn(AnalyticsService, 'stopTrackScreen');
    const dismiss = jest.fn();
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <TouchableOpacity onPress={() => setShown(false)}>
            <Text>hide</Text>
          </TouchableOpacity>
          <CreateWishlistModal isVisible={shown} dismiss={dismiss} />
        </>
      );
    }
    await draw(<Toggle />);
    fireEvent.press(screen.getByText('キャンセル'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(stop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('hide'));
    expect(stop).toHaveBeenCalledWith({ screen: 'Create new Wishlist' });
    expect(screen.queryByText('リストを作成する')).toBeNull();
  });
});

describe('RenameWishlistModal', () => {
  const summer: CustomizableWishlist = {
    id: 'w1',
    name: '夏服',
    items: [
      { id: 'a', url: 'https://a.example.com' },
      { id: 'local_wishlist_1', url: 'https://l.example.com' },
      { id: 'b', url: 'https://b.example.com' },
    ],
  };
  const winter: CustomizableWishlist = { id: 'w2', name: '冬服' };

  it.each([
    ['device-only left out', summer, [summer], ['a', 'b']],
    ['no items', winter, [winter], []],
    [
      'a favourite hidden for undo keeps its place',
      { ...summer, items: [{ id: 'a', url: 'https://a.example.com' }] },
      [
        {
          ...summer,
          items: [
            { id: 'a', url: '' },
            { id: 'hidden', url: '' },
          ],
        },
      ],
      ['a', 'hidden'],
    ],
  ])('%s', async (_name, wishlist, stored, items) => {
    const onWishlistNameUpdated = jest.fn();
    const dismiss = jest.fn();
    const update = jest.spyOn(wishlistApi, 'updateWishlist').mockResolvedValue({ data: wishlist } as never);
    await draw(
      <RenameWishlistModal
        isVisible
        dismiss={dismiss}
        wishlist={wishlist}
        onWishlistNameUpdated={onWishlistNameUpdated}
      />,
      stored,
    );
    fireEvent.changeText(field(), '  新しい名前 ');
    fireEvent.press(button('submit_add_wishlist_button'));
    await settle();
    expect(update).toHaveBeenCalledWith(wishlist.id, expect.objectContaining({ name: '新しい名前', items }));
    expect(onWishlistNameUpdated).toHaveBeenCalledWith('新しい名前');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a refused rename stays open and sends again on the next press; spaces disable it', async () => {
    const dismiss = jest.fn();
    const update = jest.spyOn(wishlistApi, 'updateWishlist').mockRejectedValue(new Error('down'));
    await draw(<RenameWishlistModal isVisible dismiss={dismiss} wishlist={winter} />, [winter]);
    fireEvent.press(button('submit_add_wishlist_button'));
    await settle();
    fireEvent.press(button('submit_add_wishlist_button'));
    await settle();
    expect(update).toHaveBeenCalledTimes(2);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '   ');
    expect(disabled('submit_add_wishlist_button')).toBe(true);
  });

  it('shows the name of the list it is opened for, each time', async () => {
    function Switcher() {
      const [target, setTarget] = useState<CustomizableWishlist | undefined>(summer);
      return (
        <>
          <TouchableOpacity onPress={() => setTarget(undefined)}>
            <Text>close</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => setTarget(winter)}>
            <Text>winter</Text>
          </TouchableOpacity>
          <RenameWishlistModal isVisible={!!target} dismiss={() => setTarget(undefined)} wishlist={target} />
        </>
      );
    }
    await draw(<Switcher />);
    expect(field().props.value).toBe('夏服');
    fireEvent.changeText(field(), '書きかけ');
    fireEvent.press(screen.getByText('キャンセル'));
    fireEvent.press(screen.getByText('winter'));
    expect(field().props.value).toBe('冬服');
  });
});

describe('ThreeDotsModal', () => {
  it('shows its title and buttons in order, closes by 戻る and the system back only', async () => {
    const setIsVisible = jest.fn();
    await draw(
      <ThreeDotsModal
        isVisible
        setIsVisible={setIsVisible}
        title="リストの管理"
        buttons={[
          <PrimaryButton key="r" title="名前を変更する" variant="outlined" />,
          <PrimaryButton key="d" title="削除する" variant="outlined" />,
        ]}
      />,
    );
    const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(labels.filter(Boolean)).toEqual(['名前を変更する', '削除する', 'close_three_dots_modal']);
    expect(screen.getByText('戻る')).toBeTruthy();
    expect(screen.getByText('リストの管理')).toBeTruthy();
    fireEvent.press(button('close_three_dots_modal'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(setIsVisible.mock.calls).toEqual([[false], [false]]);
  });

  it('draws nothing while hidden', async () => {
    await draw(
      <ThreeDotsModal isVisible={false} setIsVisible={jest.fn()} title="アイテムの管理" buttons={[]} />,
    );
    expect(screen.queryByText('アイテムの管理')).toBeNull();
  });
});
