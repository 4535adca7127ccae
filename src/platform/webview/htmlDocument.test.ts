/*
 * Runs decideHtmlDocumentRequest over a table of requests, each with the decision it must give.
 * The function works on the request alone, so no view is rendered. Fields a platform does not
 * report are left out of a row, and their absence must not refuse a link: the Android row has no
 * navigationType and still opens.
 */
import { decideHtmlDocumentRequest, type HtmlDocumentRequest } from './htmlDocument';

describe('requests of a shown HTML document', () => {
  // A click is not enough to open an address: the script row is refused for its scheme. The spaces
  // row opens because the address is trimmed before the pattern, anchored at its start, is tried.
  it.each<[string, HtmlDocumentRequest, string]>([
    ['the document itself', { url: 'about:blank' }, 'load'],
    ['the document itself, as a frame names it', { url: 'about:srcdoc', isTopFrame: true }, 'load'],
    ['a pressed https link', { url: 'https://example.com/terms', navigationType: 'click' }, 'open'],
    [
      'a link where the OS gives no kind (Android)',
      { url: 'https://example.com/', isTopFrame: true },
      'open',
    ],
    ['a mail link', { url: 'mailto:privacy@example.com', navigationType: 'click' }, 'open'],
    ['a phone link', { url: 'tel:0120000000' }, 'open'],
    ['an http link with spaces around it', { url: ' http://example.com ' }, 'open'],
    ['a frame inside the document', { url: 'https://ads.example.com/', isTopFrame: false }, 'refuse'],
    ['a refresh the page asks for', { url: 'https://example.com/', navigationType: 'other' }, 'refuse'],
    ['a form sent from the page', { url: 'https://example.com/', navigationType: 'formsubmit' }, 'refuse'],
    ['a script address', { url: 'javascript:alert(1)', navigationType: 'click' }, 'refuse'],
    ['a file on the device', { url: 'file:///etc/hosts' }, 'refuse'],
    ['an Android intent', { url: 'intent://scan/#Intent;scheme=zxing;end' }, 'refuse'],
    ['inline data', { url: 'data:text/html,<p>x</p>' }, 'refuse'],
  ])('%s', (_case, request, decision) => {
    expect(decideHtmlDocumentRequest(request)).toBe(decision);
  });
});
