/*
 * Holds the captions and picture names that the onboarding screen passes to AppleApplicationSteps,
 * choosing one list by its noIdentity flag. Each imgSrc is also a key of the picture table in
 * applicationPictures, so renaming one means changing both. The line breaks in the captions are
 * placed by hand.
 */
import type { ApplicationStep } from './AppleApplicationSteps';

/** For a user who still has to verify their identity. */
export const IDENTITY_STEPS: readonly ApplicationStep[] = [
  {
    imgSrc: 'apple-onboarding-identity-01.png',
    text: ' 運転免許証またはマイナンバー\nカー ドを用意してください',
  },
  {
    imgSrc: 'apple-onboarding-identity-02.png',
    text: 'お名前・生年月日, ご住所,\n必要事項を入力してください',
  },
  { imgSrc: 'apple-onboarding-identity-03.png', text: '顔写真の撮影と写真の\nアップロードしてください' },
  { imgSrc: 'apple-onboarding-identity-04.png', text: 'お申し込みの結果は\nメールやSMSでお知らせします' },
  { imgSrc: 'apple-onboarding-apple.png', text: 'アプリで「vadivadUzaviru」\nの限度額を確認してください。' },
  {
    imgSrc: 'apple-onboarding-plan-enjoy.png',
    text: 'Apple Store（店舗・オンライン）で\nお買い物をお楽しみください。',
  },
];

/** For a user whose identity is already verified. */
export const PLAN_STEPS: readonly ApplicationStep[] = [
  {
    imgSrc: 'apple-onboarding-sign-up-notify.png',
    text: 'お申し込みの結果をメールとプッシュ通知で\nご連絡します。',
  },
  {
    imgSrc: 'apple-onboarding-apple-postpaid.png',
    text: 'アプリで「vadivadUzaviru」の限\n度額を確認してください。',
  },
  {
    imgSrc: 'apple-onboarding-plan-shopping.png',
    text: 'Apple Store（店舗・オンライン）でお買い\n物をお楽しみください。',
  },
];

/**
 * Shown below the list only when noIdentity is set, the same case that selects IDENTITY_STEPS.
 */
export const IDENTITY_NOTE =
  '「vadivadUzaviru」のお申し込みが完了すると、自動的にケストプラスに無料アップグレードされます。Apple専用とは別のご利用可能額の範囲内で、ケストでのお買い物をお楽しみいただけます。';
