// What a person counts as one character: a grapheme cluster. Hermes has no Intl.Segmenter, so phones
// fall back to a small rule set that keeps emoji sequences, flags and combining marks whole.

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const ZWJ = 0x200d;
const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

// Code points that never start a character of their own: they join the one before.
function extendsPrevious(code: number): boolean {
  return (
    (code >= 0x0300 && code <= 0x036f) || // combining diacritics
    (code >= 0x1ab0 && code <= 0x1aff) ||
    (code >= 0x1dc0 && code <= 0x1dff) ||
    (code >= 0x20d0 && code <= 0x20ff) || // combining marks for symbols, the keycap
    (code >= 0x3099 && code <= 0x309a) || // kana voicing marks
    (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors
    (code >= 0xfe20 && code <= 0xfe2f) ||
    (code >= 0x1f3fb && code <= 0x1f3ff) || // skin tones
    (code >= 0xe0020 && code <= 0xe007f) || // tag sequences (subdivision flags)
    (code >= 0xe0100 && code <= 0xe01ef) ||
    code === ZWJ
  );
}

/** The fallback's split, exported so tests cover it where the runtime has a segmenter. */
export function splitGraphemesByRules(text: string): string[] {
  const clusters: string[] = [];
  let joinNext = false;
  let openFlag = false;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const last = clusters.length - 1;
    const pairsFlag = openFlag && isRegionalIndicator(code);
    if (last >= 0 && (joinNext || extendsPrevious(code) || pairsFlag)) {
      clusters[last] += char;
      openFlag = false;
    } else {
      clusters.push(char);
      openFlag = isRegionalIndicator(code);
    }
    joinNext = code === ZWJ;
  }
  return clusters;
}

function nativeSegmenter(): Segmenter | null {
  const Ctor = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
  return typeof Ctor === 'function' ? new Ctor(undefined, { granularity: 'grapheme' }) : null;
}

let segmenter: Segmenter | null | undefined;

export function splitGraphemes(text: string): string[] {
  if (segmenter === undefined) segmenter = nativeSegmenter();
  if (!segmenter) return splitGraphemesByRules(text);
  return Array.from(segmenter.segment(text), ({ segment }) => segment);
}

export const countGraphemes = (text: string): number => splitGraphemes(text).length;

/** The text cut after `max` characters, never inside one. */
export function clipGraphemes(text: string, max: number): string {
  // Fewer code units than the limit cannot hold more characters than it.
  if (text.length <= max) return text;
  const clusters = splitGraphemes(text);
  return clusters.length <= max ? text : clusters.slice(0, max).join('');
}
