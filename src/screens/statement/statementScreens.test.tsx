/*
 * Checks the signed-in statement routes: their order, the component registered under each, and the
 * header each one draws. The header cases run from one table, where each row draws its route over
 * an origin screen, compares title and ground colour, then presses back and reads the clicks held
 * by the recording analytics double. The expected order is a separate list, so a new route fails
 * the order test until it is added there, while its header stays unchecked until it has a table
 * row.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import { ColorPalette } from '@/packages/design-system';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { HEADER_ORIGIN, renderHeaderStack } from '@/testing/renderHeaderStack';

import { statementScreens } from './statementScreens';

const registered = (): ScreenEntry[] => statementScreens.signedIn();

const { StatementScreenTab: S, PlusScreen: P } = routeNames;
const { greySuperLight } = ColorPalette;

/**
 * Narrows the recorded events to clicks by their name's ending and keeps only the name and item,
 * so a back press reported for 'Receipt' reads as { name: 'Receipt - Click', item: 'Back' }.
 */
const clicks = (): { name: string; item: unknown }[] =>
  recordingAnalytics.state.events
    .filter((event) => event.name.endsWith(' - Click'))
    .map(({ name, props }) => ({ name, item: props.Item }));

const entries = registered;
/**
 * Gives undefined for an unregistered route as well as for one without options, so a row with no
 * ground colour relies on the order test to prove that its route exists.
 */
const optionsOf = (name: string) =>
  entries().find((entry) => entry.name === name)?.options as StackNavigationOptions | undefined;

// Route, title shown (null: none), back press reports this screen (null: nothing),
// the colour behind the screen (null: the stack's own).
const HEADERS: [string, string | null, string | null, string | null][] = [
  [S.StatementsScreen, 'すべてのご請求', 'Statements History', greySuperLight],
  [S.StatementDetailScreen, null, 'Statements', null],
  [S.AboutAutoDebitScreen, '口座振替について', 'Auto Debit Details', null],
  [S.MultiPayContractsScreen, '分割払い一覧', null, greySuperLight],
  [S.ContractsSummaryScreen, '分割あと払いの詳細', null, greySuperLight],
  [S.MultiPayContractDetailScreen, '分割払い契約の詳細', null, greySuperLight],
  [S.PlusContractsScreen, '特あと払い一覧', 'Plus Contracts', greySuperLight],
  [S.PlusContractDetailScreen, '特あと払いの申込内容', 'Plus Contract', greySuperLight],
  [S.SettlementDetailScreen, null, 'Settlement Details', greySuperLight],
  [P.InstallmentPlanScreen, 'ご利用明細', 'Receipt', greySuperLight],
  [P.CapturedReceiptScreen, 'ご利用明細', 'Receipt', greySuperLight],
  [P.ReceiptScreen, null, 'Receipt', greySuperLight],
];

describe('the statement route lists', () => {
  it('register every route of both groups in order', () => {
    expect(registered().map(({ name }) => name)).toEqual([
      P.InstallmentPlanScreen,
      P.CapturedReceiptScreen,
      P.ReceiptScreen,
      S.StatementsScreen,
      S.StatementDetailScreen,
      S.AboutAutoDebitScreen,
      S.MultiPayContractsScreen,
      S.ContractsSummaryScreen,
      S.MultiPayContractDetailScreen,
      S.PlusContractsScreen,
      S.PlusContractDetailScreen,
      S.SettlementDetailScreen,
    ]);
  });

  it('draws the built screens under their routes and placeholders under the others', () => {
    const componentOf = new Map(registered().map(({ name, component }) => [name, component]));
    const built = [
      S.StatementsScreen,
      S.StatementDetailScreen,
      S.AboutAutoDebitScreen,
      S.SettlementDetailScreen,
      S.MultiPayContractsScreen,
      S.ContractsSummaryScreen,
      S.MultiPayContractDetailScreen,
      S.PlusContractsScreen,
      S.PlusContractDetailScreen,
    ];
    // Placeholders are told apart by their displayName alone; a component without one yields
    // undefined here and counts as a real screen.
    const placeholders = [...componentOf]
      .filter(([, component]) =>
        (component as { displayName?: string }).displayName?.startsWith('Placeholder('),
      )
      .map(([name]) => name);
    expect(placeholders.filter((name) => built.includes(name as never))).toEqual([]);
    // Every statement route now has its screen.
    expect(placeholders).toEqual([]);
  });

  it.each(HEADERS)('%s: title %p, back reports %p, ground %p', (route, title, backScreen, ground) => {
    renderHeaderStack(entries(), route);
    // A null title skips this check; it does not assert that the header is blank.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // The whole cardStyle is compared: a null ground demands that none was set, so passing a
    // colour for such a route fails here.
    expect(optionsOf(route)?.cardStyle).toEqual(ground ? { backgroundColor: ground } : undefined);
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(screen.getByTestId(`at_${HEADER_ORIGIN}`)).toBeTruthy();
    // Exact equality on the list: a route that reports must send one click and no second one, and
    // a route with null must send no click at all.
    expect(clicks()).toEqual(backScreen ? [{ name: `${backScreen} - Click`, item: 'Back' }] : []);
  });
});
