// Row 0 of every wheel means "nothing chosen"; a field fed by a wheel holds the chosen row (1 and up).
const NONE = '選択してください';

export const PROFESSIONS = [
  NONE,
  '会社員・団体職員',
  '会社役員・団体役員',
  '公務員',
  '自営業',
  '契約・派遣社員',
  'パート・アルバイト',
  '主婦・主夫・家事手伝い',
  '年金受給者',
  '学生',
  '無職',
] as const;

// Entry `row - 1` belongs to row `row`; the keys are the server's enum values.
export const PROFESSION_FORM_KEYS = [
  'EMPLOYEE',
  'EXECUTIVE',
  'CIVIL_OFFICER',
  'SELF_EMPLOYED',
  'TEMPORARY',
  'PART_TIME',
  'HOUSEWIFE',
  'PENSIONER',
  'STUDENT',
  'UNEMPLOYED',
] as const;

export const PURPOSES = [
  NONE,
  '生計費決済（普段のお買いもの）',
  '事業費決済（事業の費用）',
  '生活費決済と事業費決済',
] as const;
export const PURPOSE_FORM_KEYS = ['SHOPPING', 'BUSINESS', 'PAYMENT'] as const;

// The household counts the applicant, so each key counts the others.
export const DEPENDENTS = [NONE, '1名', '2名', '3名', '4名以上'] as const;
export const DEPENDENTS_FORM_KEYS = ['ZERO', 'ONE', 'TWO', 'THREE_OR_MORE'] as const;

export const HAVE_OR_NOT = [NONE, 'なし', 'あり'] as const;
export const HAVE_OR_NOT_FORM_KEYS = ['NO', 'YES'] as const;

export const PEPS_STATUS = [NONE, '該当しない', '該当する'] as const;

// Row i is the prefecture of JIS code i.
export const PREFECTURES = [
  NONE,
  '北海道',
  '青森県',
  '岩手県',
  '宮城県',
  '秋田県',
  '山形県',
  '福島県',
  '茨城県',
  '栃木県',
  '群馬県',
  '埼玉県',
  '千葉県',
  '東京都',
  '神奈川県',
  '新潟県',
  '富山県',
  '石川県',
  '福井県',
  '山梨県',
  '長野県',
  '岐阜県',
  '静岡県',
  '愛知県',
  '三重県',
  '滋賀県',
  '京都府',
  '大阪府',
  '兵庫県',
  '奈良県',
  '和歌山県',
  '鳥取県',
  '島根県',
  '岡山県',
  '広島県',
  '山口県',
  '徳島県',
  '香川県',
  '愛媛県',
  '高知県',
  '福岡県',
  '佐賀県',
  '長崎県',
  '熊本県',
  '大分県',
  '宮崎県',
  '鹿児島県',
  '沖縄県',
] as const;

/** The table's text at a held row, or undefined when the row is not one of its choices. */
export function optionText(table: readonly string[], row: number | undefined): string | undefined {
  return isChosenRow(table, row) ? table[row] : undefined;
}

/** The server key of a held row, or undefined when nothing valid is chosen. */
export function optionKey<K extends string>(keys: readonly K[], row: number | undefined): K | undefined {
  return typeof row === 'number' && Number.isInteger(row) && row >= 1 && row <= keys.length
    ? keys[row - 1]
    : undefined;
}

export function isChosenRow(table: readonly string[], row: number | undefined): row is number {
  return typeof row === 'number' && Number.isInteger(row) && row >= 1 && row < table.length;
}
