import { routeNames } from './routeNames';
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

/** The browser tab names the screen on show, then the app. */
export function formatDocumentTitle(
  options: object | undefined,
  route: { name: string } | undefined,
): string {
  const title: unknown = options && 'title' in options ? options.title : undefined;
  const headerTitle = typeof title === 'string' && title ? title : undefined;
  const screen = (route && SCREEN_TITLES[route.name]) ?? headerTitle;
  return screen ? `${screen} | ${APP_NAME}` : APP_NAME;
}
