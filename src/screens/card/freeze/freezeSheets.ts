/**
 * Holds the Japanese texts of two sheets about pausing the card, one explaining the pause and one
 * confirming it, along with two screen names for analytics.
 */
export interface FreezeSheetText {
  title: string;
  body: string;
}

export const FREEZE_EXPLANATION_SCREEN = 'Freeze Modal';
export const FREEZE_DONE_SCREEN = 'Freeze More Info';

export const freezeExplanationSheet: FreezeSheetText = {
  title: '「ケストカードの利用を\n一時停止」について',
  body:
    '・カード番号を利用したお支払いを一時的に停止できます。利用を再開する場合は、一時停止を解除してください。\n\n' +
    '・停止中は、カード番号を登録済みのサービスや、アプリ内の「お買い物」でも利用することができなくなりますので、ご注意ください。',
};

export const freezeDoneSheet: FreezeSheetText = {
  title: 'ケストカードの利用を\n一時停止しました',
  body: '・一時停止中はカード番号を登録しているサービスでケストの利用ができません。\n\n・一時停止はいつでも解除可能です。',
};
