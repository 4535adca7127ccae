/*
 * Holds the guide's content as plain data: one entry for each page, with its texts and the name of
 * its picture. The first six are built by `step`, which fills in the shared title and subtitle,
 * and the last is written out because it differs in subtitle, description and picture shape.
 */
import type { PayPayPictureName } from './payPayPictures';

export interface PayPayHowToPage {
  title: string;
  subtitle: string;
  image: PayPayPictureName;
  /** Plain text, or a bold lead followed by plain text. */
  description: string | { bold: string; text: string };
  /** Half as high as the square pictures. */
  imageStyle?: 'wide';
}

const TITLE = 'PayPayでのお買い物を、\nケストでもっと便利に。';
const SUBTITLE = 'PayPayでケストを利用するには';

const step = (image: PayPayPictureName, description: string): PayPayHowToPage => ({
  title: TITLE,
  subtitle: SUBTITLE,
  image,
  description,
});

/**
 * The order here is the order of the pages. The position also gives the page's number in analytics
 * and the test IDs, so inserting a page renumbers those after it.
 */
export const payPayHowToPages: readonly PayPayHowToPage[] = [
  step('paypay-step-1', 'PayPayアプリを開き、\nメニュー中央の「支払う」をタップ。'),
  step(
    'paypay-step-2',
    'QRコード下部に表示されている\n「PayPay残高」もしくは\n「クレジットカード」をタップ。',
  ),
  step('paypay-step-3', '「支払い方法を追加する」をタップ。'),
  step('paypay-step-4', '「クレジットカードを追加」をタップ。'),
  step('paypay-step-5', 'クレジットカードの読み取り画面で、「カー\nド番号を直接入力する」をタップ。'),
  step(
    'paypay-step-6',
    '「クレジットカードの追加」の画面で、\nケストアプリの「ケストカード」に\n表示されている番号、有効期限、\nセキュリティーコードを入力してください。',
  ),
  {
    title: TITLE,
    subtitle: '登録が完了すると、PayPayの支払い方法に\n以下のように表示されます。',
    image: 'paypay-step-7',
    description: {
      bold: 'PayPayの利用上限金額を\n引き上げるには\n\n',
      text: '「本人認証する」をタップして、\nSMSで送信される6桁の認証コードを\n入力してください。',
    },
    imageStyle: 'wide',
  },
];
