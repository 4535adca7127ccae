/*
 * Holds the fixed content of the two tutorial tabs and maps a pressed tab back to its analytics
 * name. Each entry ties a route name to its label, screen type and steps, so the pages and the
 * press lookup draw on the same table.
 */
import { routeNames } from '@/routes/routeNames';

const { AppleScreen } = routeNames;

export type TutorialTabRoute = 'AppleTutorialForOnlinePurchase' | 'AppleTutorialForInStorePurchase';

export interface TutorialTab {
  route: TutorialTabRoute;
  label: string;
  /** The "Screen Type" of its page views and the item of a press on its label. */
  screenType: 'Online' | 'In Store';
  /**
   * Shown in array order and numbered from 1. The page uses the text itself as the React key, so
   * two steps of one tab must not be identical.
   */
  steps: readonly string[];
}

export const TUTORIAL_TABS: readonly TutorialTab[] = [
  {
    route: AppleScreen.AppleTutorialForOnlinePurchase,
    label: 'Appleのウェブサイト',
    screenType: 'Online',
    steps: [
      'Appleのウェブサイトでお買い物をする前に、「ケストvadivadUzaviru」に申し込む',
      'お申し込み完了後、ケストアプリで「ケストvadivadUzaviru」のご利用可能額を確認する',
      'Appleのウェブサイトで注文する',
      'お支払い時に、支払い方法として\n「ケストvadivadUzaviru」\nを選ぶ',
      'PCの場合：QRコードをスマートフォンでスキャンする。\nスマートフォンの場合：画面に表示される「続ける」をタップする',
      'ケストアプリが開き、お買い物の詳細が表示されます。詳細を確認し、【購入を確定する】をタップしてお支払いを完了してください',
    ],
  },
  {
    route: AppleScreen.AppleTutorialForInStorePurchase,
    label: 'Apple Storeの店舗',
    screenType: 'In Store',
    steps: [
      'Apple Storeに来店する前に、「ケストvadivadUzaviru」にお申し込みください。Apple Storeでお申し込みをされる場合は、運転免許証もしくはマイナンバーカードをご用意ください',
      'お申し込み完了後、ケストアプリで「ケストvadivadUzaviru」のご利用可能額を確認する',
      'Apple Storeの店舗で製品を選ぶ',
      'お支払い方法として、「ケストvadivadUzaviru」を選ぶ',
      'Appleのスタッフが提示するQRコードを、ケストアプリで読み込む',
      'お買い物の詳細を確認し、【購入を確定する】をタップしてお支払いを完了してください',
    ],
  },
];

/** The press's item: which tab the pressed route key belongs to. */
export function tabPressItem(routeKey: string): TutorialTab['screenType'] | undefined {
  // React Navigation builds a route key from the route name and a generated suffix, so the name is
  // searched for inside the key: "AppleTutorialForInStorePurchase-x1" gives "In Store". Neither
  // route name contains the other, so the order of the tabs does not matter; a key of another
  // route gives undefined.
  return TUTORIAL_TABS.find((tab) => routeKey.includes(tab.route))?.screenType;
}
