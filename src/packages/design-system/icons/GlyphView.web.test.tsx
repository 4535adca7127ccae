/*
 * Renders the web `GlyphView` to static markup and compares it with whole strings, so nesting,
 * attribute order and number format all count. Each case gives a glyph, its props and the expected
 * markup; `outline` writes the part for a stroked path.
 */
import React from 'react';

import type { Glyph } from './glyph';
import { ICON_MAP } from './ICON_MAP';
import { GlyphView } from './GlyphView.web';

// The browser's markup, as React writes it into the page.
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup(element: React.ReactElement): string;
}>('react-dom/server');

// Drawn for the browser, as the page is.
jest.mock('@/platform/os', () => ({ ...jest.requireActual('@/platform/os'), isWeb: () => true }));

/**
 * Attributes stand in the order in which the drawing code passes them, because the comparison is
 * on text. The default width of 2 matches the one used for a glyph without `w`.
 */
const outline = (d: string, color: string, width = 2): string =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"></path>`;

// The first-run pictures as the vector library wrote them in the browser; the other cases vary the
// glyph's colour, stroke, grid and size.
describe('a glyph drawn in the browser’s own svg elements', () => {
  // A layered glyph gives one outer group and one group per layer, hence the nested `<g><g>`.
  // Width follows the grid: size 12 on a 48 × 24 box gives 12 * 48 / 24 = 24.
  it.each<[string, Glyph, { size?: number; tintColor?: string }, string]>([
    [
      'the first-run shop picture: layers in their own colours',
      ICON_MAP['shop-pink'],
      { size: 44 },
      '<svg width="44" height="44" viewBox="0 0 24 24" aria-hidden="true"><g><g><path d="M5 8h14l-1 12H6z" fill="#e5258c"></path></g>' +
        `<g>${outline('M9 8V6a3 3 0 0 1 6 0v2', '#e5258c')}</g></g></svg>`,
    ],
    [
      'the first-run statement picture: several outlines in one layer',
      ICON_MAP['statement-pink'],
      { size: 44 },
      '<svg width="44" height="44" viewBox="0 0 24 24" aria-hidden="true"><g><g><path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" fill="#e5258c"></path></g>' +
        `<g>${outline('M9 8h6', '#fff')}${outline('M9 12h6', '#fff')}</g></g></svg>`,
    ],
    [
      'a tint over every colour, with a stroke width of its own',
      {
        layers: [
          { f: ['M1 1h2'], c: '#111' },
          { s: ['M2 2h4'], c: '#222', w: 1.5 },
        ],
      },
      { size: 20, tintColor: '#abc' },
      '<svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true"><g><g><path d="M1 1h2" fill="#abc"></path></g>' +
        `<g>${outline('M2 2h4', '#abc', 1.5)}</g></g></svg>`,
    ],
    [
      'a wide grid without a size fills its box; no colour of its own takes the kit’s grey',
      { s: ['M0 0h48'], box: [48, 24] },
      {},
      `<svg width="100%" height="100%" viewBox="0 0 48 24" aria-hidden="true"><g>${outline('M0 0h48', '#2a2e32')}</g></svg>`,
    ],
    [
      'a wide grid at a size keeps its proportions',
      { f: ['M0 0h48'], box: [48, 24], c: '#000' },
      { size: 12 },
      '<svg width="24" height="12" viewBox="0 0 48 24" aria-hidden="true"><g><path d="M0 0h48" fill="#000"></path></g></svg>',
    ],
  ])('%s', (_case, glyph, props, markup) => {
    // Props are spread as given, so the case with an empty object leaves both size and tint
    // undefined and takes the fallback path.
    expect(renderToStaticMarkup(<GlyphView glyph={glyph} {...props} />)).toBe(markup);
  });
});
