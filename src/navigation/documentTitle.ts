import { routeNames } from '@/routes/routeNames';
import { TAB_TABLE } from './tabs/tabTable';

const APP_NAME = 'ケスト';

// Screens whose header carries no title: the page is named by the screen's own heading.
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  [routeNames.Root.OnBoardingScreen]: 'はじめに',
  [routeNames.Root.TermsScreen]: 'アプリケーションプライバシーポリシー',
  [routeNames.Root.LoginScreen]: 'ログイン・新規登録',
  [routeNames.Root.LoginPinCodeScreen]: '認証コード入力',
  [routeNames.Root.ForceUpdateScreen]: 'アップデート',
  [routeNames.Root.TokenExpiredScreen]: '再ログイン',
  [routeNames.Root.EmailReminderFormScreen]: 'メールアドレスを忘れた場合',
  [routeNames.Root.EmailReminderPinCodeScreen]: '認証コード入力',
  [routeNames.Root.ResetPhonePinCodeScreen]: '認証コード入力',
  // A tab's first screen is named as its tab.
  [routeNames.BottomTab.HomeScreen]: TAB_TABLE.HomeTab.label,
  [routeNames.BottomTab.StatementScreen]: TAB_TABLE.StatementScreen.label,
  [routeNames.BottomTab.CardScreen]: TAB_TABLE.CardScreen.label,
  [routeNames.BottomTab.ShopScreen]: TAB_TABLE.ShopScreen.label,
  [routeNames.AccountScreenTab.AccountScreen]: TAB_TABLE.AccountScreen.label,
};

// Screens that draw no title of their own: their name heads them for the screen reader alone.
const UNTITLED_SCREENS: Readonly<Record<string, string>> = {
  [routeNames.Root.OnBoardingScreen]: SCREEN_TITLES[routeNames.Root.OnBoardingScreen],
  [routeNames.Root.TermsScreen]: SCREEN_TITLES[routeNames.Root.TermsScreen],
  [routeNames.Root.ForceUpdateScreen]: SCREEN_TITLES[routeNames.Root.ForceUpdateScreen],
  [routeNames.Root.TokenExpiredScreen]: SCREEN_TITLES[routeNames.Root.TokenExpiredScreen],
  [routeNames.BottomTab.HomeScreen]: SCREEN_TITLES[routeNames.BottomTab.HomeScreen],
  // Named by what its field offers.
  [routeNames.ShopScreenTab.SearchScreen]: '商品やお店を検索',
  // Each page of the carousel heads itself; the carousel is named as home's link to it.
  [routeNames.Root.HelpScreen]: '使い方',
};

/** The heading of a screen that neither its header nor the screen itself titles. */
export function untitledScreenName(routeName: string): string | undefined {
  return UNTITLED_SCREENS[routeName];
}

/**
 * The browser tab names the screen on show, then the app. A screen without a name of its own (an
 * inner tab of a screen, say) takes the name of the nearest screen around it that has one.
 */
export function formatDocumentTitle(
  options: object | undefined,
  route: { name: string } | undefined,
  around: readonly string[] = [],
): string {
  const title: unknown = options && 'title' in options ? options.title : undefined;
  const headerTitle = typeof title === 'string' && title ? title : undefined;
  const enclosing = [...around].reverse().find((name) => SCREEN_TITLES[name]);
  const screen =
    (route && SCREEN_TITLES[route.name]) ?? headerTitle ?? (enclosing && SCREEN_TITLES[enclosing]);
  return screen ? `${screen} | ${APP_NAME}` : APP_NAME;
}

interface StateNode {
  index?: number;
  routes: readonly { name: string; state?: StateNode }[];
}

/** The names of the focused routes from the root down, the focused screen itself left out. */
export function focusedAncestors(state: StateNode | undefined): string[] {
  const names: string[] = [];
  let node = state;
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    node = route.state;
  }
  return names.slice(0, -1);
}
