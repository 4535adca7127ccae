// Shops and purchases the seed draws from. Amazon's sub-merchant ids are the ones the app recognises.

export interface Shop {
  storeName: string;
  subMerchantId: string | null;
  byWayOf: string | null;
  items: { title: string; unitPrice: number; description: string }[];
}

export const shops: Shop[] = [
  {
    storeName: 'Amazon.co.jp',
    subMerchantId: 'sme_V48KvPRYezUAGnZT',
    byWayOf: null,
    items: [
      { title: 'ワイヤレスイヤホン', unitPrice: 12800, description: 'ノイズキャンセリング' },
      { title: '文庫本セット', unitPrice: 2640, description: '3冊' },
    ],
  },
  {
    storeName: 'AMZ* WEB',
    subMerchantId: 'sme_YqcDC60AAK0AuN2I',
    byWayOf: 'amazon_pay',
    items: [{ title: 'オンライン英会話 月額プラン', unitPrice: 6480, description: '1か月' }],
  },
  {
    storeName: 'ケスト・ファッションストア',
    subMerchantId: 'sme_SandboxFashion01',
    byWayOf: null,
    items: [
      { title: 'リネンシャツ', unitPrice: 5990, description: 'サイズ M' },
      { title: 'スニーカー', unitPrice: 9900, description: '25.5cm' },
    ],
  },
  {
    storeName: 'サンプル家電オンライン',
    subMerchantId: 'sme_SandboxDenki0001',
    byWayOf: null,
    items: [
      { title: 'ロボット掃除機', unitPrice: 39800, description: '2024年モデル' },
      { title: '有機ELテレビ 77型', unitPrice: 329800, description: '壁掛け設置込み' },
    ],
  },
  {
    storeName: 'まちのチケットサービス',
    subMerchantId: 'sme_SandboxTicket001',
    byWayOf: null,
    items: [{ title: 'コンサートチケット', unitPrice: 8800, description: 'S席 1枚' }],
  },
  {
    storeName: 'Amazon Prime',
    subMerchantId: 'sme_Xes53cu5PB0BPOf0',
    byWayOf: null,
    items: [{ title: 'Prime 会費', unitPrice: 600, description: '月額' }],
  },
];

/** A purchase that alone takes a bill above what a convenience store accepts (299,000 yen). */
export const LARGE_PURCHASE: [number, number] = [3, 1];

/** Which shop and item each purchase of a month takes: [shop index, item index]. */
export const monthlyBaskets: [number, number][][] = [
  [
    [0, 0],
    [2, 0],
    [5, 0],
  ],
  [
    [1, 0],
    [4, 0],
    [0, 1],
  ],
  [
    [2, 1],
    [5, 0],
  ],
  [
    [0, 1],
    [4, 0],
    [5, 0],
  ],
  [
    [2, 0],
    [1, 0],
  ],
];
