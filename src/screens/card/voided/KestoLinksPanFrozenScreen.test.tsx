/*
 * Checks the notice for an unusable card: its text, its page view and its contact link. Events and
 * browser calls are read from recording doubles, so no browser is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { browserCalls } from '@/platform/browser/testDouble';
import { renderScreen } from '@/testing/renderScreen';

import { KestoLinksPanFrozenScreen } from './KestoLinksPanFrozenScreen';

const names = () => recordingAnalytics.state.events.map((event) => event.name);
/**
 * Keeps only the click events and reduces them to their items.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name === 'Kesto Card Voided - Click')
    .map((event) => event.props.Item);

describe('KestoLinksPanFrozenScreen', () => {
  it('"こちら" opens the contact page, then counts the click', async () => {
    renderScreen({ screens: { name: 'KestoLinksPanFrozenScreen', component: KestoLinksPanFrozenScreen } });
    expect(screen.getByText(/お支払い待ちのご請求がある。/)).toBeTruthy();
    expect(names()).toContain('Kesto Card Voided - Page View');
    fireEvent.press(screen.getByText('こちら'));
    // The click is counted after the browser promise resolves, so the check has to wait for it.
    await waitFor(() => expect(clicks()).toEqual(['Contact CS']));
    // Compares the first argument of each call only, which also proves there was a single one.
    expect(browserCalls.callsOf('open').map(([url]) => url)).toEqual([Config.INQUIRY_URL]);
  });
});
