export interface IssuanceContent {
  titleLine1: string;
  titleLine2: string;
  subtitle: string;
  body: string[];
  remark: string;
  cta: string;
}

const SUBTITLE = 'ネットのお買い物はもちろん、\nチャージや課金にも。';
const BODY = [
  'Visaマークのあるネットショップや交通系ICカード、スマホ決済、アプリストアのクレジットカード登録画面で、ケストを追加できます。',
  'お買い物はもちろん、チャージや課金もケストでお支払い。',
  'お支払いは翌月でOK。3回あと払いも利用可能。',
];
const ELIGIBILITY_REMARK = '※ケストカードは、ケストを一定以上ご利用いただいた方のみ発行可能です。';

/** The issuance page's texts; with the eligibility check on, the page says not everyone gets the card. */
export function issuanceContent(eligibilityCheck: boolean): IssuanceContent {
  return {
    titleLine1: eligibilityCheck ? 'ケストカードで' : 'ケストカードで今すぐ',
    titleLine2: 'お買い物を楽しみましょう。',
    subtitle: SUBTITLE,
    body: BODY,
    remark: eligibilityCheck ? ELIGIBILITY_REMARK : '',
    cta: eligibilityCheck ? 'ケストカードに申し込む' : 'ケストカードを今すぐ使う',
  };
}

export function promotionContent(eligibilityCheck: boolean): IssuanceContent {
  return {
    titleLine1: 'ケストカードを',
    titleLine2: '最短5分で無料発行。',
    subtitle: SUBTITLE,
    body: BODY,
    remark: eligibilityCheck ? ELIGIBILITY_REMARK : '',
    cta: 'まずは本人確認をする',
  };
}

/** The issuance failure as the page keeps it: a refusal for eligibility is known by its text anywhere. */
export function issuanceError(failure: unknown): unknown {
  let text: string | undefined;
  try {
    text = JSON.stringify(failure);
  } catch {
    text = undefined;
  }
  if (text?.includes('notEligibleForCard')) return new Error('notEligibleForCard');
  // A failure without a value still has to show as one.
  return failure ?? new Error('Unknown');
}

export function isNotEligible(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.includes('notEligibleForCard');
}

/** The service's refusal because the user holds a card already. */
export function isCardExists(failure: unknown): boolean {
  return (failure as { reason?: unknown } | null | undefined)?.reason === 'cardExists';
}
