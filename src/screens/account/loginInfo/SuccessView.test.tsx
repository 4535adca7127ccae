/*
 * Renders the success page with a title in its route params, then checks the text shown and the
 * clicks recorded.
 */
import { screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { renderScreen } from '@/testing/renderScreen';

import { SuccessView } from './SuccessView';
import { EMAIL_CHANGED, PHONE_NUMBER_CHANGED } from './types';

describe('SuccessView', () => {
  it.each([
    [EMAIL_CHANGED, ['Email Reset Complete - Click']],
    [PHONE_NUMBER_CHANGED, ['Phone Reset Complete - Click']],
    ['住所の変更が完了しました', []],
  ])('shows %j and reports %j', (title, events) => {
    renderScreen({ screens: { name: 'SuccessView', component: SuccessView }, params: { title } });
    expect(screen.getByText(title)).toBeTruthy();
    const reported = recordingAnalytics.state.events.filter((event) => event.name.endsWith(' - Click'));
    // With an empty list `arrayContaining` matches anything, so the third title needs the strict
    // check below to prove that no click was reported.
    expect(reported.map((event) => event.name)).toEqual(expect.arrayContaining(events));
    if (events.length === 0) expect(reported).toEqual([]);
    else expect(reported[0]?.props).toMatchObject({ Item: 'submit' });
  });
});
