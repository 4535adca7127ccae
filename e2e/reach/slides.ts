import { button, click, onScreen, waitForScreenOnTop } from '../harness';
import type { Road } from '../sweep/checks';
import { roadOf } from '../sweep/roads';
import { sweepRows } from '../../src/testing/sweep/sweepRows';

// Screens a road opens at their first slide, whose later slides hold what a person must reach: each
// later slide is checked as a screen of its own, the road going on by the slides' own "次へ".

export interface ExtraScreen {
  id: string;
  road: Road;
  steps: number;
}

/** The identity check's slides, on to the third: its terms, their consent box and "次へ". */
export function consentSlide(baseUrl: () => string): ExtraScreen[] {
  const row = sweepRows.find((candidate) => candidate.id === 'KYCOnboarding');
  if (!row) throw new Error('no row KYCOnboarding in the sweep table');
  const road = roadOf(row, baseUrl);
  return [
    {
      id: 'KYCOnboarding, its consent slide',
      road: {
        ...road,
        open: async (page) => {
          await road.open(page);
          await waitForScreenOnTop(page, 'plus_onboarding_carousel');
          for (let slide = 0; slide < 2; slide += 1) await click(await onScreen(button(page, '次へ')));
          await onScreen(page.getByText('本人確認はたった5分で完了。\nかんたん3ステップ。', { exact: true }));
        },
      },
      steps: row.reach.length + 2,
    },
  ];
}
