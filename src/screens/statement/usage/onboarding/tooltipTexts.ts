/*
 * Holds the wording of each tooltip and decides from position and count which buttons it gets.
 */
import type { TooltipType } from './useUsageOnboarding';

export const TOOLTIP_TEXTS: Record<TooltipType, { title: string; message: string }> = {
  paynow: {
    title: '新機能「すぐ払い」について',
    message:
      'ご利用金額の一部を、当月中にコンビニで支払い可能な「すぐ払い」のご利用を開始しました。翌月のご請求を待たずに支払えるので、ケストをより便利で賢く使えます。',
  },
  threePay: {
    title: '3回あと払いに変更するには',
    message:
      'この表示のあるお買い物は、３回あと払いに変更できます。\n\n一部店舗でのご利用につきましては、現在調整中ですので、もう少々お待ちください。',
  },
};

export type TooltipButtonKind = 'next' | 'back' | 'close';

/** Only moves that stay inside the sequence are offered. */
export function tooltipButtons(current: number, numberOfTooltips: number): TooltipButtonKind[] {
  // Must come before the check for the first position: a lone tooltip is also at 0 and would
  // otherwise offer a next step that does not exist.
  if (numberOfTooltips <= 1) return ['close'];
  if (current === 0) return ['next'];
  if (current === numberOfTooltips - 1) return ['back', 'close'];
  return ['back', 'next'];
}
