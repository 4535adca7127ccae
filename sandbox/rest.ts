/*
 * Registers the plain HTTP routes of the sandbox: device data, a phone change through a link, and
 * content, picture and postal-code files. The helpers that refuse a request send the reply
 * themselves and return null, and the handler then returns that same reply, so nothing is sent
 * twice. The phone change takes two calls on one link record, which holds the pending number until
 * the confirm call moves it to the account. The file routes ask for no bearer token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountReplies } from '@contract/replySchemas/account';
import { contentReplies } from '@contract/replySchemas/content';
import { pageReplies } from '@contract/replySchemas/pages';

import { standInPng } from './domain/standInPicture';
import { recordRoute } from './domain/writes';
import { bearer } from './bearer';
import { isRecord } from './bodies';
import { sendJsonFile } from './dataFiles';
import { isInternationalMobile } from './resolvers/public/checks';
import type { PhoneResetLink, SandboxState } from './state';

/**
 * The code doubles as the message, so a refusal made here has the same text in both fields.
 */
const fail = (reply: FastifyReply, status: number, code: string) =>
  reply.status(status).send({ code, message: code });

/** The account of a live bearer token, or a 401 reply (the client refreshes on it). */
function signedIn(state: SandboxState, request: FastifyRequest, reply: FastifyReply): string | null {
  const token = bearer(request);
  const accountId = token ? state.sessions.accountOf(token) : null;
  // The reply is sent here without being awaited, so a caller that gets null must stop and send
  // nothing more.
  if (!accountId) void fail(reply, 401, 'unauthorized');
  return accountId;
}

const DEVICE_TYPES = new Set(['IOS', 'ANDROID', 'WEB']);
/**
 * The fields each device type has to carry. The keys must match DEVICE_TYPES, because validAppData
 * looks up the list by a type that passed that set; a type missing here would make it throw.
 */
const PLATFORM_FIELDS: Record<string, string[]> = {
  IOS: ['iosDeviceModel', 'iosVersion'],
  ANDROID: ['androidManufacturer', 'androidBrand', 'androidModel', 'androidVersion'],
  WEB: [],
};

/** The signed-in user's own unused reset link named in the path; answers the refusal otherwise. */
function openResetLink(
  state: SandboxState,
  request: FastifyRequest<{ Params: { hash: string } }>,
  reply: FastifyReply,
): { accountId: string; link: PhoneResetLink } | null {
  const accountId = signedIn(state, request, reply);
  if (!accountId) return null;
  const link = state.phoneResetLinks.get(request.params.hash);
  // An unknown link, a used one and one of another account all end in the same 409, so the reply
  // does not tell which it was.
  if (link && !link.used && link.accountId === accountId) return { accountId, link };
  void fail(reply, 409, 'conflict');
  return null;
}

function validAppData(body: unknown): body is Record<string, unknown> {
  if (!isRecord(body) || typeof body.deviceType !== 'string' || !DEVICE_TYPES.has(body.deviceType))
    return false;
  if (typeof body.appVersion !== 'string' || typeof body.deviceId !== 'string' || !body.deviceId)
    return false;
  if (typeof body.pushEnabled !== 'boolean') return false;
  const own = PLATFORM_FIELDS[body.deviceType];
  const others = Object.values(PLATFORM_FIELDS)
    .flat()
    .filter((field) => !own.includes(field));
  // An own field may be null but not missing, since undefined is neither a string nor null. For
  // IOS, iosVersion: null passes, while a body that also has androidBrand fails even if that is
  // null. WEB has no own fields and only has to leave out the six others.
  return (
    others.every((field) => !(field in body)) &&
    own.every((field) => typeof body[field] === 'string' || body[field] === null)
  );
}

export function registerRest(app: FastifyInstance, state: SandboxState): void {
  // Device data posted after each sign-in.
  app.post('/rest/consumer/v1/app-data', { schema: accountReplies.appData }, async (request, reply) => {
    const accountId = signedIn(state, request, reply);
    if (!accountId) return reply;
    if (!validAppData(request.body)) return fail(reply, 400, 'invalid_request');
    // Appended, not replaced: a device that posts twice has two entries.
    state.appData.push({ accountId, body: request.body, at: Date.now() });
    return { status: 'ok' };
  });

  // Phone change from the mailed link: ask for a code to the new number, then confirm it.
  app.post<{ Params: { hash: string } }>(
    '/rest/unsafe/consumer/phone/resets/:hash',
    { schema: accountReplies.phoneReset },
    async (request, reply) => {
      const opened = openResetLink(state, request, reply);
      if (!opened) return reply;
      const { link } = opened;
      // A body that is not an object is read as an empty one, so it ends in the 400 of the phone
      // check.
      const body = isRecord(request.body) ? request.body : {};
      const phone = typeof body.phone === 'string' ? body.phone : '';
      if (!isInternationalMobile(phone)) return fail(reply, 400, 'consumer.phone.invalid');
      if (state.accountByPhone(phone)) return fail(reply, 409, 'consumer.phone.exists');
      // Overwrites an earlier pending number, so the confirm call uses the last one asked for.
      link.pendingPhone = phone;
      // Any value but 'voice_call', a missing one included, means SMS.
      const channel = body.auth_challenge_dispatch_method === 'voice_call' ? 'VOICE' : 'SMS';
      state.challenges.send(phone, channel, 'phoneResetLink', 'notice');
      return { status: 'code_sent' };
    },
  );

  app.post<{ Params: { hash: string } }>(
    '/rest/unsafe/consumer/phone/resets/:hash/confirm',
    { schema: accountReplies.phoneResetConfirm },
    async (request, reply) => {
      const opened = openResetLink(state, request, reply);
      if (!opened) return reply;
      const { accountId, link } = opened;
      const body = isRecord(request.body) ? request.body : {};
      // Without a pending number there is nothing to confirm, so this is told apart from a wrong
      // code before the code is compared.
      if (!link.pendingPhone) return fail(reply, 400, 'auth_code.not_requested');
      if (body.auth_code !== state.settings.pinCode) return fail(reply, 400, 'auth_code.invalid');
      // Another account may have taken the number between the two calls.
      if (state.accountByPhone(link.pendingPhone)) return fail(reply, 409, 'consumer.phone.exists');
      const account = state.account(accountId);
      if (!account) return fail(reply, 401, 'unauthorized');
      account.phone = link.pendingPhone;
      // Set only once the number is written: the refusals above leave the link open for another
      // try.
      link.used = true;
      recordRoute(state, request, account, 'account', `phone changed to ${account.phone}`);
      return { status: 'confirmed' };
    },
  );

  // Content documents and postal-code files, public like the services they stand in for.
  app.get<{ Params: { file: string } }>(
    '/content/:file',
    { schema: contentReplies.named },
    async (request, reply) => {
      // "faq.json" and "faq" both ask for the document named "faq".
      const name = request.params.file.replace(/\.json$/, '');
      return sendJsonFile(request, reply, 'content', name);
    },
  );
  // Its own route, so that the failure control can fail the terms document alone.
  app.get('/content/terms-and-conditions.json', { schema: contentReplies.terms }, async (request, reply) =>
    sendJsonFile(request, reply, 'content', 'terms-and-conditions'),
  );
  app.get<{ Params: { file: string } }>(
    '/content/images/:file',
    { schema: pageReplies.contentImage },
    async (request, reply) => {
      // "red-shoe-400x300.png" gives the name "red-shoe", the width 400 and the height 300.
      const match = /^([a-z0-9-]+?)-(\d{2,4})x(\d{2,4})\.png$/.exec(request.params.file);
      // The pattern lets up to 9999 through, so each side is capped here: 1600x1600 is drawn,
      // 1601x100 is a 404.
      if (!match || Number(match[2]) > 1600 || Number(match[3]) > 1600) return fail(reply, 404, 'not_found');
      return reply.type('image/png').send(standInPng(match[1], Number(match[2]), Number(match[3])));
    },
  );
  app.get<{ Params: { file: string } }>(
    '/zipcode/:file',
    { schema: contentReplies.zipCode },
    async (request, reply) => {
      // "150.json" and "zip-150.json" both give 150 and are served from "zip-150".
      const match = /^(?:zip-)?(\d{3})\.json$/.exec(request.params.file);
      if (!match) return fail(reply, 404, 'not_found');
      return sendJsonFile(request, reply, 'zipcode', `zip-${match[1]}`);
    },
  );
}
