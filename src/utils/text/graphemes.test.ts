/*
 * Holds the runtime segmenter and the fallback rules to the same expected clusters, then checks
 * that clipping counts clusters rather than code units.
 */
import { clipGraphemes, countGraphemes, splitGraphemes, splitGraphemesByRules } from './graphemes';

const family = '👨‍👩‍👧‍👦';
const flag = '🇯🇵';
const thumbs = '👍🏽';
const keycap = '1️⃣';
const scotland = '🏴󠁧󠁢󠁳󠁣󠁴󠁿';
const kana = 'か\u3099'; // が written with the combining voicing mark

describe.each([
  ['the runtime segmenter', splitGraphemes],
  ['the fallback rules', splitGraphemesByRules],
])('characters by %s', (_, split) => {
  // Five regional indicators in a row pair from the left, so the last stands alone as its own
  // character.
  it.each([
    ['夏服', ['夏', '服']],
    [`${family}${flag}`, [family, flag]],
    [`${flag}${flag}🇺`, [flag, flag, '🇺']],
    [`a${thumbs}${keycap}`, ['a', thumbs, keycap]],
    [`${scotland}e\u0301`, [scotland, 'e\u0301']],
    [`${kana}😀`, [kana, '😀']],
    ['', []],
  ])('%p is %j', (text, clusters) => {
    expect(split(text)).toEqual(clusters);
  });
});

describe('clipGraphemes', () => {
  // Fifteen kana and two flags make 17 characters, so a limit of 16 drops one whole flag. Sixteen
  // emoji are 32 code units yet stay uncut.
  it.each([
    ['あいうえおかきくけこさしすせそたちつ', 16, 'あいうえおかきくけこさしすせそた'],
    [family.repeat(3), 2, family.repeat(2)],
    [`${'あ'.repeat(15)}${flag}${flag}`, 16, `${'あ'.repeat(15)}${flag}`],
    ['😀'.repeat(16), 16, '😀'.repeat(16)],
  ])('cuts %p after %p characters', (text, max, clipped) => {
    expect(clipGraphemes(text, max)).toBe(clipped);
    expect(countGraphemes(clipGraphemes(text, max))).toBeLessThanOrEqual(max);
  });
});
