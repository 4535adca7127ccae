/*
 * Mounts the page of each tutorial tab in a navigator and checks which analytics events it records
 * as focus is gained, lost, regained and finally ended by unmounting. The recorded list is emptied
 * before each later step, so an expectation covers that step alone.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { AppleTutorialTabPage } from './AppleTutorialTabPage';
import { TUTORIAL_TABS } from './tutorialSteps';

/**
 * Shortens an event to its name without the prefix plus its screen type, as in "Page View:
 * Online"; the Duration events begin with the same words and pass the filter too.
 */
const views = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name.startsWith('Apple Tutorial - Page View'))
    .map((event) => `${event.name.slice('Apple Tutorial - '.length)}: ${event.props['Screen Type']}`);

describe('AppleTutorialTabPage', () => {
  it.each(TUTORIAL_TABS.map((tab) => [tab.screenType, tab] as const))(
    'the %s page follows its focus: a view when gained, two ends when lost, an end on leaving',
    async (type, tab) => {
      const Page = (): React.JSX.Element => <AppleTutorialTabPage tab={tab} />;
      const { navigation, unmount } = renderScreen({
        screens: { name: 'AppleTutorialScreen', component: Page },
        others: ['AppleFeaturesScreen'],
      });
      await settle();
      // Index 5 is the last of the six steps both tabs have.
      expect(screen.getByText(tab.steps[5])).toBeOnTheScreen();
      expect(views()).toEqual([`Page View: ${type}`]);

      recordingAnalytics.state.events.length = 0;
      act(() => navigation.navigate('AppleFeaturesScreen'));
      await settle();
      // Two ends: the focused effect's cleanup sends one, then the new effect run takes its
      // unfocused branch and sends another.
      expect(views()).toEqual([`Page View - Duration: ${type}`, `Page View - Duration: ${type}`]);

      recordingAnalytics.state.events.length = 0;
      act(() => navigation.goBack());
      await settle();
      // The unfocused run has a cleanup as well, so an end comes before the new view.
      expect(views()).toEqual([`Page View - Duration: ${type}`, `Page View: ${type}`]);

      recordingAnalytics.state.events.length = 0;
      unmount();
      // Unmounting runs the cleanup only, hence a single end.
      expect(views()).toEqual([`Page View - Duration: ${type}`]);
    },
  );
});
