/*
 * Draws fixture pages in a real browser and holds the findings of the reach checks against what
 * each page was built to show. One browser serves the whole file, while each page gets a context
 * of its own at the wanted window size. Most fixtures go through faultsOn, which runs the full
 * checkScreen and keeps only the failed checks, so an empty object means that all of them passed.
 * The last test calls the toasts look directly, because it has to name the message to look for.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, type AppPage } from '../harness';
import { checkScreen, look, type Check } from './checks';
import { SIZES, type WindowSize } from './sizes';

// The reach checks on small pages built to hold one fault each, and the same page mended: each check
// fails on its fault and passes once it is mended. The pages are drawn as the app is: a body of phone
// width at most, centred, that clips what runs past it.

const [, SMALL, DESKTOP, ZOOMED] = SIZES;

// A flat grey picture, 4x2: drawn is drawn, whatever its colour.
const GREY =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAADklEQVR4nGNYgAQYkDkAwxoPARikD8AAAAAASUVORK5CYII=';

/**
 * The transform on the body makes it the containing block for fixed children, so a layer with
 * position: fixed and inset: 0 fills the column and not the whole window. The scroll box takes the
 * height left over in the screen and scrolls inside it, while a bar is laid over the screen's foot
 * and takes no room from the content; a fixture has to leave that room itself.
 */
const shell = (body: string): string => `<!doctype html><html><head><style>
  html, body { height: 100%; margin: 0; }
  body { overflow: hidden; max-width: 480px; margin: 0 auto; transform: translateZ(0); font: 16px sans-serif; }
  .screen { position: relative; height: 100%; display: flex; flex-direction: column; }
  .scroll { flex: 1; overflow-y: auto; }
  .bar { position: absolute; left: 0; right: 0; bottom: 0; height: 72px; background: #eee; }
  button { display: block; height: 40px; }
</style></head><body>${body}</body></html>`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a launch that failed, when there is no browser to close and the
  // launch error should be the one reported.
  await browser?.close();
});

/** The checks' findings on the page drawn from `body` at the window `size`, by the checks that failed. */
async function faultsOn(body: string, size: WindowSize): Promise<Partial<Record<Check, string>>> {
  // A new context for each page sets the window size and keeps one fixture's state out of the
  // next.
  const context = await browser.newContext({ viewport: size });
  try {
    const page: Page = await context.newPage();
    await page.setContent(shell(body));
    // Only the page and an empty list of failed requests stand in for the app's page. The cast
    // hides this from the type checker, so any other member that checkScreen came to read would be
    // undefined here.
    const findings = await checkScreen({ page, failedRequests: [] } as unknown as AppPage, 'fixture', size);
    // Passed checks are dropped and failed ones keep their note: an overflow that failed with note
    // "x" beside a toast that passed gives { overflow: "x" }.
    return Object.fromEntries(
      Object.entries(findings).flatMap(([check, found]) => (found.ok ? [] : [[check, found.note]])),
    );
  } finally {
    // Runs when a check throws too, so a failing fixture leaves no context open in the shared
    // browser.
    await context.close();
  }
}

/**
 * Numbered from 1, so that a finding can say which row it met: rows(2) gives "row 1" and "row 2".
 */
const rows = (count: number): string =>
  Array.from({ length: count }, (_, index) => `<p>row ${index + 1}</p>`).join('');

/**
 * A form under a header with a wheel laid over its foot, beside it and outside any dialog, as a
 * keyboard would be; `room` ends the form's content.
 */
const wheelOver = (room: string): string =>
  `<div class="screen"><div style="height: 64px">お申し込み</div>` +
  `<div style="position: relative; flex: 1; display: flex; flex-direction: column; min-height: 0">` +
  `<div class="scroll">${rows(12)}<button>申し込む</button>${room}</div>` +
  `<div style="position: absolute; left: 0; right: 0; bottom: 0; height: 224px; background: #ddd">` +
  `<button>入力を完了</button><div role="listbox"><div role="option">なし</div><div role="option">あり</div></div>` +
  `</div></div></div>`;

// Each pair should differ only in what cures the fault. Where something lies over the foot, the
// cure is a spacer of the same height at the end of the scrolling content, 120px for the bar and
// 224px for the wheel, so that the last control can be scrolled clear. The checkbox stands from
// 460 to 490, and the bar covers it whole in windows from 490 to 580 tall. In the first case a
// 632px tile in the 480px column is reported as 0–632 of 480. The grey picture is a data address,
// so it needs no network.
test.each([
  {
    what: 'a tile wider than the column, sized from the window',
    size: DESKTOP,
    faulty: '<div class="screen"><div role="button" style="width: 632px">how-to tile</div></div>',
    mended: '<div class="screen"><div role="button" style="width: 100%">how-to tile</div></div>',
    check: 'overflow',
    seen: /how-to tile \(0–632 of 480\)/,
  },
  {
    what: 'a header button half past the column edge',
    size: SMALL,
    faulty:
      '<div class="screen"><div style="display: flex"><div style="margin-left: 296px; flex-shrink: 0">ヘルプ here</div></div></div>',
    mended:
      '<div class="screen"><div style="display: flex"><div style="margin-left: 220px; flex-shrink: 0">ヘルプ here</div></div></div>',
    check: 'overflow',
    seen: /ヘルプ here/,
  },
  {
    what: 'content below the window of a screen that does not scroll',
    size: ZOOMED,
    faulty: `<div class="screen" style="overflow: hidden"><div>${rows(30)}<button>閉じる</button></div></div>`,
    mended: `<div class="screen"><div class="scroll">${rows(30)}<button>閉じる</button></div></div>`,
    check: 'reachable',
    seen: /out of reach: row \d+ at y=/,
  },
  {
    what: 'a sheet taller than the window that does not scroll',
    size: ZOOMED,
    faulty: `<div class="screen"><div role="dialog" aria-modal="true" style="position: absolute; top: 40px; left: 0; right: 0; height: 900px; overflow: hidden">${rows(20)}<button>閉じる</button></div></div>`,
    mended: `<div class="screen"><div role="dialog" aria-modal="true" style="position: absolute; top: 40px; left: 0; right: 0; bottom: 0; overflow-y: auto">${rows(20)}<button>閉じる</button></div></div>`,
    check: 'reachable',
    seen: /out of reach: in a sheet row \d+/,
  },
  {
    what: 'a checkbox under the fixed "次へ" of a slide that does not scroll',
    size: SMALL,
    faulty: `<div class="screen"><div style="flex: 1"><div style="height: 460px"></div><div role="checkbox" aria-checked="false" style="height: 30px">同意する</div></div><div class="bar" style="height: 120px"><button>次へ</button></div></div>`,
    mended: `<div class="screen"><div class="scroll"><div style="height: 460px"></div><div role="checkbox" aria-checked="false" style="height: 30px">同意する</div><div style="height: 120px"></div></div><div class="bar" style="height: 120px"><button>次へ</button></div></div>`,
    check: 'reachable',
    seen: /under a bar: 同意する .* under 次へ/,
  },
  {
    what: 'a button left under a wheel open over the form, the form giving no room for the wheel',
    size: ZOOMED,
    faulty: wheelOver(''),
    mended: wheelOver('<div style="height: 224px"></div>'),
    check: 'reachable',
    seen: /under a bar: 申し込む \(y \d+–\d+\) under .*入力を完了/,
  },
  {
    what: 'a toast that takes the press meant for the switch under it',
    size: SMALL,
    faulty: `<div class="screen"><div role="switch" aria-checked="false" style="margin-top: 300px; height: 40px">一時停止</div></div><div data-testid="toast" role="button" style="position: absolute; top: 290px; left: 0; right: 0; height: 60px; background: #333">番号をコピーしました</div>`,
    mended: `<div class="screen"><div role="switch" aria-checked="false" style="margin-top: 300px; height: 40px">一時停止</div></div><div data-testid="toast" style="position: absolute; top: 290px; left: 0; right: 0; height: 60px; background: #333; pointer-events: none">番号をコピーしました</div>`,
    check: 'toast',
    seen: /番号をコピーしました" takes the press of 一時停止/,
  },
  {
    what: 'a picture that does not load',
    size: SMALL,
    faulty:
      '<div class="screen"><img src="http://127.0.0.1:9/banner.png" style="width: 100px; height: 50px"></div>',
    mended: `<div class="screen"><img src="${GREY}" style="width: 100px; height: 50px"></div>`,
    check: 'pictures',
    seen: /banner\.png \(did not load\)/,
  },
  {
    what: 'a loaded picture drawn in a collapsed box',
    size: DESKTOP,
    faulty: `<div class="screen"><div style="height: 0; overflow: hidden"><img src="${GREY}" style="opacity: 0; position: absolute; width: 100%; height: 100%"></div></div>`,
    mended: `<div class="screen"><div style="position: relative; height: 120px"><img src="${GREY}" style="opacity: 0; position: absolute; width: 100%; height: 100%"></div></div>`,
    check: 'pictures',
    seen: /4x2 drawn \d+x0/,
  },
  {
    what: "the kit's picture box left without its picture",
    size: SMALL,
    faulty: `<div class="screen"><div data-testid="banner" style="position: relative; height: 120px; z-index: 0"><div style="position: absolute; inset: 0; z-index: -1; background-repeat: no-repeat; background-size: cover"></div></div></div>`,
    mended: `<div class="screen"><div data-testid="banner" style="position: relative; height: 120px; z-index: 0"><div style="position: absolute; inset: 0; z-index: -1; background-repeat: no-repeat; background-size: cover; background-image: url('${GREY}')"></div><img src="${GREY}" style="opacity: 0; position: absolute; width: 100%; height: 100%; z-index: -1"></div></div>`,
    check: 'pictures',
    seen: /\[banner\] .*a picture box with no picture/,
  },
])('$check: $what fails, and passes mended', async ({ size, faulty, mended, check, seen }) => {
  const faults = await faultsOn(faulty, size);
  // Only the named check is looked at on the faulty page, which may fail others as well. A check
  // that found nothing leaves undefined here, and toMatch fails on that.
  expect(faults[check as Check]).toMatch(seen);
  // The mended page must pass every check, not just the named one, so a cure that brings in
  // another fault fails too.
  expect(await faultsOn(mended, size)).toEqual({});
});

// Guards against a false alarm. The track is three pages of 480, 1440 in all; it is passed over
// because it is wider than the column and draws nothing itself. The second and third pages start
// at 480 and 960, at or beyond the column's right edge, so they count as out of view.
test('a pager track wider than the column, its pages drawn one at a time, is no overflow', async () => {
  const pages = ['一', '二', '三']
    .map((name) => `<div style="width: 480px; flex-shrink: 0"><p>page ${name}</p></div>`)
    .join('');
  expect(
    await faultsOn(
      `<div class="screen"><div style="display: flex; width: 1440px">${pages}</div></div>`,
      DESKTOP,
    ),
  ).toEqual({});
});

// The message has no toast test id, so it is found by its text, and its layer is taken by climbing
// until a box holds a foreign control, which here gives the whole dimmed layer. The switch stands
// from 300 to 340 and is tried at its middle, 320, where the press meets the dimmed layer and not
// the message that starts at 280.
test('toast: a message over a dimmed layer that takes every press fails, and passes once presses go through', async () => {
  const page = (pointerEvents: string): string =>
    `<div class="screen"><div role="switch" aria-checked="false" style="margin-top: 300px; height: 40px">一時停止</div></div>` +
    `<div style="position: fixed; inset: 0; pointer-events: ${pointerEvents}; background: rgba(0, 0, 0, 0.6)">` +
    `<div style="margin-top: 280px; background: #fff"><p>番号をコピーしました</p></div></div>`;
  const toastOn = async (body: string): Promise<string[]> => {
    const context = await browser.newContext({ viewport: SMALL });
    try {
      const tab = await context.newPage();
      await tab.setContent(shell(body));
      // The await keeps the context open until the look has finished; returning the bare promise
      // would let the finally block close the page under it.
      return await look(tab, 'toasts', ['番号をコピーしました']);
    } finally {
      await context.close();
    }
  };
  // Exactly one finding is expected: the page has one matching message and one control beneath its
  // layer. With pointer-events at none, which the message inherits, the hit test goes straight
  // through to the switch.
  expect(await toastOn(page('auto'))).toEqual([expect.stringMatching(/takes the press of 一時停止/)]);
  expect(await toastOn(page('none'))).toEqual([]);
});
