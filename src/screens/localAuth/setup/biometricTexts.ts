/*
 * Holds the Japanese wording of the set-up offers, with the iOS biometric texts in a table keyed
 * by kind and the passcode and Android texts as single constants. Views index the table with their
 * kind, so both kinds share the same components.
 */
import type { IllustrationName } from './illustrations';

/**
 * The Record type of BIOMETRIC_TEXTS makes a new member here a type error until its texts are
 * added.
 */
export type BiometricKind = 'FaceID' | 'TouchID';

interface BiometricTexts {
  header: string;
  setupContent: string;
  instructionsContent: string;
  setupIllustration: IllustrationName;
  instructionsIllustration: IllustrationName;
  enableTitle: string;
  steps: readonly string[];
}

export const BIOMETRIC_TEXTS: Record<BiometricKind, BiometricTexts> = {
  FaceID: {
    header: 'Face IDで認証',
    setupContent: 'Face IDでセキュリティを強化。次回よりメアド・携帯電話番号入力は不要',
    instructionsContent: 'Face IDでセキュリティを強化。次回よりメアド・携帯電話番号入力は不要。',
    setupIllustration: 'face-id-setup',
    instructionsIllustration: 'face-id-activate',
    enableTitle: '次回からFace IDでログイン',
    steps: ['iPhoneの[設定]を選択', '[Face IDとパスコード]を選択', '画面に従って設定'],
  },
  TouchID: {
    header: 'Touch IDで認証',
    setupContent: 'Touch IDでセキュリティを強化。次回よりメアド・携帯電話番号入力は不要',
    instructionsContent: 'Touch IDでセキュリティを強化。次回よりメアド・携帯電話番号入力は不要。',
    setupIllustration: 'touch-id-setup',
    instructionsIllustration: 'touch-id-activate',
    enableTitle: '次回からTouch IDでログイン',
    steps: ['iPhoneの[設定]を選択', '[Touch IDとパスコード]を選択', '画面に従って設定'],
  },
};

export const IOS_PASSCODE_HEADER = 'パスコードで認証';
export const IOS_PASSCODE_CONTENT =
  'パスコードでセキュリティを強化。次回よりメアド・携帯電話番号入力は不要。';
/**
 * Borrowed from Touch ID, so an edit to those steps changes the iOS passcode instructions too.
 */
export const IOS_PASSCODE_STEPS = BIOMETRIC_TEXTS.TouchID.steps;
/**
 * The line break is part of the text and splits the heading in two.
 */
export const ANDROID_PASSCODE_HEADER = 'PIN・パスワード\nパターン認証';
export const ANDROID_PASSCODE_CONTENT =
  'PIN・パスワード・パターンを利用してアカウントのセキュリティを高めましょう。';
export const ANDROID_STEPS = [
  'Androidの[設定]を開く',
  '[バイオメトリクスとセキュリティ]を選択',
  '画面に従って設定',
];
export const ANDROID_BIOMETRIC_HEADER = '生体認証';
export const ANDROID_BIOMETRIC_CONTENT = '生体認証を利用してアカウントのセキュリティを高めましょう。';
