/*
 * Checks where an address goes: to the in-app browser first, and to the OS only if that fails and
 * the address is http or https. Test doubles script the browser's answer and record the calls made
 * on either side.
 */
import { browserCalls, browserScript } from '@/platform/browser/testDouble';
import { linking } from '@/platform/linking';
import { linkingCalls } from '@/platform/linking/testDouble';

import { openBrowser } from './openBrowser';

describe('openBrowser', () => {
  it('hands the options to the in-app browser and resolves with its result', async () => {
    browserScript.result = { type: 'dismiss' };
    await expect(openBrowser('https://kesto.example/faq', { dismissButtonStyle: 'cancel' })).resolves.toEqual(
      {
        type: 'dismiss',
      },
    );
    expect(browserCalls.callsOf('open')).toEqual([
      ['https://kesto.example/faq', { dismissButtonStyle: 'cancel' }],
    ]);
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
  });

  it('gives a refused web address to the OS and resolves with nothing', async () => {
    browserScript.refuse = true;
    await expect(openBrowser('http://kesto.example/help')).resolves.toBeUndefined();
    // The hand-over is not awaited, but the call is made before `openBrowser` resolves, so it is
    // already recorded here.
    expect(linkingCalls.callsOf('openURL')).toEqual([['http://kesto.example/help']]);
  });

  it.each(['tel:0312345678', 'intent://scan#Intent;end', 'javascript:alert(1)', 'kesto://home'])(
    'drops a refused %p instead of handing it to the OS',
    async (url) => {
      browserScript.refuse = true;
      await expect(openBrowser(url)).resolves.toBeUndefined();
      expect(linkingCalls.callsOf('openURL')).toEqual([]);
    },
  );

  it('opens nothing when the OS cannot open the address either', async () => {
    browserScript.refuse = true;
    // Passes the scheme test, so only this answer stops the hand-over.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValueOnce(false);
    await expect(openBrowser('https://kesto.example')).resolves.toBeUndefined();
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
  });
});
