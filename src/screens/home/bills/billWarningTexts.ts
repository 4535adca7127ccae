import { COMBINI_FEE } from '@/utils/bills/billPayment';

const STOP_NOTICE =
  'お支払いが確認できない場合、ケストのご利用を停止させていただく場合があります。お早めにお支払いください。';

/** The overdue card's titles and messages. */
export const billWarningTexts = {
  oneBillWarningTitle: 'お支払い待ちのご請求があります。',
  getMultipleBillsWarningTitle: (count: number): string => `お支払い待ちのご請求が${count}か月分あります。`,
  oneCombiniBillMessage: STOP_NOTICE,
  twoCombiniBillsMessage:
    '先に発行されたご請求から順番にお支払いください。お支払いが確認できない場合、ケストのご利用を停止させていただく場合があります。お早めにお支払いください',
  oneAutoDebitBillMessage: `口座振替が確認できなかったため、コンビニ払い（手数料最大${COMBINI_FEE}円）もしくは銀行振込でお支払いください。\n ${STOP_NOTICE}`,
  twoBillsWithAtLeastOneAutoDebitMessage: `口座振替が確認できなかったため、コンビニ払い（手数料最大${COMBINI_FEE}円）もしくは銀行振込で、先に発行されたご請求から順番にお支払いください。\n${STOP_NOTICE}`,
  combiniIsNotAvailable: `ご請求金額が299,000円を超えているため、コンビニ払いはご利用いただけません。 お手数ですが、銀行振込にてお支払いください。\n\n${STOP_NOTICE}`,
} as const;

/** The high-price warning's own text. */
export const message =
  'ご請求金額が299,000円を超えているため、コンビニ払いはご利用いただけません。お手数ですが、銀行振込にてお支払いください。';

/** The first line of the message for three or more overdue bills; the second carries the link. */
export const manyOverdueBillsLine = '先に発行されたご請求から順番に、お早めにお支払いください。';
