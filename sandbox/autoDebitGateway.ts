/*
 * Plays both sides of a bank-choice procedure as plain HTML pages over two form posts. The entry
 * post trades the one-time token in `kfrequest` for a random session, kept on the account's
 * `autoDebit` record and carried by the bank form as a hidden field. The notify post finds the
 * account again by that session, stamps the application and clears the session. A request that
 * matches no open registration gets the same refusal page with a 400. The app hears the outcome
 * through the link the customer follows.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { pageReplies } from '@contract/replySchemas/pages';

import { recordRoute } from './domain/writes';
import { escapeHtml, htmlPage } from './html';
import type { AccountRecord } from './model';
import type { SandboxState } from './state';

// Stands in for the collection gateway the auto-debit application is sent to: it takes the app's
// one-time request, lets the customer choose a bank, and hands back to the app by its own scheme.

const APP_SCHEME = 'kesto';
/**
 * The last path segment is the outcome: 0 from the cancel link, 1 from the page shown after the
 * notification.
 */
const RESULT_LINK = `${APP_SCHEME}://account/auto-debit/result/`;
export const GATEWAY_ENTRY = '/auto-debit-gateway/entry';
export const GATEWAY_NOTIFY = '/auto-debit-gateway/notify';

/**
 * A bank's position here is the value its radio button posts, and the notify route looks it up by
 * that number.
 */
export const GATEWAY_BANKS = ['みなと銀行', 'さくら通り信用金庫', 'ひかり台銀行'] as const;

/** Percent-decodes a form value to its bytes ("+" is a blank), then reads them in the given charset. */
function decodeFormValue(raw: string, charset: string): string {
  const bytes: number[] = [];
  // The body arrives as latin1, one character for each byte, so escaped and raw bytes end up in
  // one array before the charset is applied. In Shift_JIS "%82%A0+" becomes 82 A0 20 and reads as
  // "あ" and a blank. A "%" without two hex digits after it stays a literal percent sign.
  for (let i = 0; i < raw.length; i += 1) {
    const char = raw[i];
    if (char === '+') bytes.push(0x20);
    else if (char === '%' && /^[0-9a-f]{2}$/i.test(raw.slice(i + 1, i + 3))) {
      bytes.push(parseInt(raw.slice(i + 1, i + 3), 16));
      i += 2;
    } else bytes.push(...Buffer.from(char, 'latin1'));
  }
  return new TextDecoder(charset).decode(Uint8Array.from(bytes));
}

/** The fields of a form-encoded body; the first of a repeated name wins. */
export function parseForm(body: Buffer, charset: string): Map<string, string> {
  const fields = new Map<string, string>();
  // Splitting comes before decoding, so an escaped "&" or "=" stays part of its value.
  // "a=1&&b&a=2" gives a → "1" and b → "": the empty pair is skipped and the second a is dropped.
  for (const pair of body.toString('latin1').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decodeFormValue(at < 0 ? pair : pair.slice(0, at), charset);
    const value = at < 0 ? '' : decodeFormValue(pair.slice(at + 1), charset);
    if (!fields.has(name)) fields.set(name, value);
  }
  return fields;
}

const GATEWAY_STYLE = `<style>
body { font-family: sans-serif; margin: 24px; color: #0e1826; }
label { display: block; padding: 8px 0; }
button, a.button { display: block; margin-top: 24px; padding: 12px; text-align: center; }
</style>`;

function page(title: string, body: string): string {
  // Only the title is escaped here; `body` goes in as markup, so callers escape the values they
  // put into it.
  return htmlPage({ title, head: [GATEWAY_STYLE], body: `<h1>${escapeHtml(title)}</h1>\n${body}` });
}

/**
 * The policy blocks whatever it doesn't name: inline styles are let in for GATEWAY_STYLE, and
 * 'self' lets the bank form post to the notify route. The pages carry a session, hence no-store.
 */
function send(reply: FastifyReply, status: number, html: string) {
  return reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .send(html);
}

// No link back: the procedure cannot go on, and only the app's own screen leads out.
const refusedPage = () =>
  page(
    'お手続きを続けられません',
    '<p id="gateway-error">このお申し込みは無効か、すでに使われています。</p>',
  );

function bankChoicePage(session: string): string {
  const banks = GATEWAY_BANKS.map(
    (bank, index) =>
      `<label><input type="radio" name="bank" value="${index}"${index === 0 ? ' checked' : ''}> ${escapeHtml(bank)}</label>`,
  ).join('\n');
  return page(
    '金融機関の選択',
    `<form method="post" action="${GATEWAY_NOTIFY}" accept-charset="UTF-8">
<input type="hidden" name="session" value="${escapeHtml(session)}">
<fieldset><legend>口座振替に使う金融機関</legend>
${banks}
</fieldset>
<button type="submit">収納機関へ通知</button>
</form>
<a class="button" href="${RESULT_LINK}0">キャンセル</a>`,
  );
}

const notifiedPage = () =>
  page(
    'お手続きが完了しました',
    `<p>収納機関へ通知しました。</p>
<a class="button" href="${RESULT_LINK}1">アプリに戻る</a>`,
  );

function accountWith(
  state: SandboxState,
  test: (account: AccountRecord) => boolean,
): AccountRecord | undefined {
  return state.accounts.find(test);
}

export function registerAutoDebitGateway(app: FastifyInstance, state: SandboxState): void {
  // In its own scope: the form parser is the gateway's, not the API's.
  void app.register(async (scope) => {
    // Fastify has no parser of its own for this content type and would answer 415. The raw bytes
    // are kept because the two routes read them in different charsets.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'buffer', bodyLimit: 16 * 1024 },
      (_request, body, done) => done(null, body),
    );

    scope.post(GATEWAY_ENTRY, { schema: pageReplies.gateway }, async (request, reply) => {
      // A body that came through another parser, such as JSON, isn't a buffer; it counts as empty
      // and ends in the refusal.
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const token = parseForm(body, 'shift_jis').get('kfrequest') ?? '';
      const account = token
        ? accountWith(
            state,
            (candidate) =>
              candidate.autoDebit?.kfrequest === token &&
              candidate.autoDebit.status === 'CREATED' &&
              !candidate.autoDebit.kfrequestUsed,
          )
        : undefined;
      if (!account?.autoDebit) return send(reply, 400, refusedPage());
      const session = randomBytes(16).toString('hex');
      // Nothing is awaited between the search and this line, so two posts of one token can't both
      // pass the unused check.
      account.autoDebit.kfrequestUsed = true;
      account.autoDebit.gatewaySession = session;
      return send(reply, 200, bankChoicePage(session));
    });

    scope.post(GATEWAY_NOTIFY, { schema: pageReplies.gateway }, async (request, reply) => {
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const fields = parseForm(body, 'utf-8');
      const session = fields.get('session') ?? '';
      // A missing field gives NaN and an index past the end gives undefined; both are refused
      // below.
      const bank = GATEWAY_BANKS[Number(fields.get('bank'))];
      const account = session
        ? accountWith(state, (candidate) => candidate.autoDebit?.gatewaySession === session)
        : undefined;
      const registration = account?.autoDebit;
      // Applying leaves the status at CREATED, so it is the cleared session that makes a second
      // post of the same form fail.
      if (!account || !registration || !bank || registration.status !== 'CREATED') {
        return send(reply, 400, refusedPage());
      }
      // The bank confirms the account later; until then the registration names none.
      registration.gatewaySession = null;
      registration.appliedAt = new Date().toISOString();
      recordRoute(state, request, account, 'settlement', `auto-debit ${registration.id} applied at a bank`);
      return send(reply, 200, notifiedPage());
    });
  });
}
