import type { ProductSeed } from './shop';

// Products only the search finds, beyond the popular ones: a word that fills three pages and more
// ("Tシャツ", 14 products, card-only shops among them) and accessories of the Apple store, whose
// record lists the keywords that make a search an Apple search.

const tee = (id: string, name: string, merchant: string, price: number): ProductSeed => ({
  id: `prd_tee_${id}`,
  name,
  merchant,
  price,
  image: 'shirt',
  // The two shops the sandbox serves answer "/products/..." with a page of their own.
  path: `products/tee-${id}`,
});

export const SEARCH_WORD_MANY = 'Tシャツ';

export const TEES: ProductSeed[] = [
  tee('white', '白 Tシャツ クルーネック', 'sm_fashion', 2900),
  tee('black', '黒 Tシャツ Vネック', 'sm_fashion', 2900),
  tee('border', 'ボーダー Tシャツ', 'sm_fashion', 3900),
  tee('kids', 'キッズ Tシャツ 3枚組', 'sm_amazon', 1980),
  tee('dry', 'ドライ Tシャツ メンズ', 'sm_amazon', 1580),
  tee('long', 'ロング Tシャツ', 'sm_amazon', 2480),
  tee('print', 'プリント Tシャツ', 'sm_qoo10', 1200),
  tee('pocket', 'ポケット Tシャツ', 'sm_qoo10', 1500),
  tee('band', 'フェス Tシャツ', 'sm_ticket', 3500),
  tee('travel', 'トラベル Tシャツ 速乾', 'sm_travel', 2800),
  tee('game', 'ゲーム柄 Tシャツ', 'sm_games', 3300),
  tee('sneaker', 'スニーカー柄 Tシャツ', 'sm_sneakers', 4200),
  tee('sports', 'ランニング Tシャツ', 'sm_sports', 3800),
  tee('book', '読書好きの Tシャツ', 'sm_books', 2600),
];

export const APPLE_ACCESSORIES: ProductSeed[] = [
  {
    id: 'prd_iphone_case',
    name: 'iPhone レザーケース',
    merchant: 'sm_apple',
    price: 7800,
    image: 'tablet',
    path: 'accessories/case',
  },
];

export const SEARCH_ONLY_EXTRA: readonly ProductSeed[] = [...TEES, ...APPLE_ACCESSORIES];
