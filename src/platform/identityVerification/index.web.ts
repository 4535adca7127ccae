/*
 * Plays the identity SDK in a browser. `start` stores a session and opens it at the service; the
 * scan and the selfie then show a page where a person picks the outcome, while activation and the
 * OCR record come from the service through `call`. The shared `session` ties these together: a
 * refused start is written on it and fails later page steps. `start` has to come first, since
 * without a session every step fails.
 */
import { NetworkSettings } from '@/config/network';

import { bindLiquidModule } from './binding';
import { standInConstants } from './constants';
import { showStandInPage, type PageChoice } from './standInPages.web';
import type { LiquidModulePlatform, LiquidOcrRecord, LiquidStepResult } from './types';

export type { LiquidConstants, LiquidModulePlatform, LiquidOcrRecord, LiquidStepResult } from './types';

// The web build has no SDK: this stand-in plays it, with pages of its own for the scan and the selfie
// and the sandbox's SDK service for the session, the activation and the OCR record.
const { SUCCESS, MAINTENANCE, USER_CANCEL, FAILURE } = standInConstants.ProcResultType;

interface Session {
  endpoint: string;
  token: string;
  apiKey: string;
  /** The service refused the session at start: every step answers with this code. */
  refusedWith: string | null;
}

let session: Session | null = null;

const stepChoices: PageChoice<LiquidStepResult>[] = [
  { label: '撮影に成功する', value: { status: SUCCESS } },
  { label: '撮影をやめる', value: { status: USER_CANCEL } },
  { label: 'SE10002', value: { status: MAINTENANCE, resultCode: 'SE10002' } },
  { label: 'SE10011', value: { status: FAILURE, resultCode: 'SE10011' } },
  { label: 'SE10021', value: { status: FAILURE, resultCode: 'SE10021' } },
  { label: 'SE10022', value: { status: FAILURE, resultCode: 'SE10022' } },
  { label: 'コードなしで失敗する', value: { status: FAILURE } },
];

async function call(path: string, method: 'GET' | 'POST'): Promise<{ ok: boolean; body: unknown }> {
  if (!session) return { ok: false, body: null };
  // The app's one server deadline, on the app's own timers as its other calls count it: a service
  // that never answers fails the step as no connection does.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), NetworkSettings.serverDeadlineMs);
  try {
    const response = await fetch(`${session.endpoint}${path}`, {
      method,
      headers: { Authorization: `Bearer ${session.token}`, 'X-Api-Key': session.apiKey },
      signal: controller.signal,
    });
    // A body that cannot be parsed becomes null while `ok` still follows the HTTP status. Awaiting
    // inside the `try` keeps the timer running until the body has been read.
    return { ok: response.ok, body: await response.json().catch(() => null) };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Accepts only a text code: `{ resultCode: 'SE10011' }` gives `SE10011`, while a number, a null
 * body or a missing field gives undefined.
 */
const codeOf = (body: unknown): string | undefined => {
  const code = (body as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'string' ? code : undefined;
};

function step(title: string, text: string, callback: (result: LiquidStepResult) => void): void {
  // The refusal is read when the step is called, so the page still opens while `start` is waiting
  // for its answer.
  if (!session || session.refusedWith) {
    const resultCode = session?.refusedWith ?? undefined;
    void Promise.resolve().then(() => callback({ status: FAILURE, resultCode }));
    return;
  }
  void showStandInPage(title, text, stepChoices).then(callback);
}

const platform: LiquidModulePlatform = {
  getConstants: () => standInConstants,
  start(endpoint, token, _applicantId, apiKey) {
    // `current` pins this call's session: if `start` runs again before the answer arrives, a late
    // refusal marks the old session and not the new one.
    const current: Session = { endpoint, token, apiKey, refusedWith: null };
    session = current;
    // Has to follow the assignment, because `call` takes the endpoint and headers from `session`.
    call('/sessions/start', 'POST')
      .then(({ ok, body }) => {
        if (!ok) current.refusedWith = codeOf(body) ?? 'SE90000';
      })
      .catch(() => {
        current.refusedWith = 'SE90000';
      });
  },
  verifyId(idDocumentType, callback) {
    const document =
      idDocumentType === standInConstants.IDDocumentType.MY_NUMBER_CARD ? 'マイナンバーカード' : '運転免許証';
    step('本人確認書類の撮影', `${document}を撮影します（開発用の代役）`, callback);
  },
  verifyFace(callback) {
    step('顔写真の撮影', 'お顔を撮影します（開発用の代役）', callback);
  },
  activate(callback) {
    // Asks the service even after a refused start. An error answer passes on the body's code, if
    // it has one; a dropped or timed-out request carries none.
    call('/activate', 'POST')
      .then(({ ok, body }) =>
        callback(ok ? { status: SUCCESS } : { status: FAILURE, resultCode: codeOf(body) }),
      )
      .catch(() => callback({ status: FAILURE }));
  },
  getOcrResults(callback) {
    // A successful body is passed on as the record, its own `status` included; an error answer or
    // a null body gives status 1.
    call('/ocr', 'GET')
      .then(({ ok, body }) =>
        callback(
          ok && body ? (body as LiquidOcrRecord) : { status: standInConstants.OcrResultStatus.FAILURE },
        ),
      )
      .catch(() => callback({ status: standInConstants.OcrResultStatus.FAILURE }));
  },
};

export const {
  liquidModule,
  constants,
  IDDocumentType,
  DocumentVerificationResultStatus,
  FaceVerificationResultStatus,
  ProcResultType,
  OcrResultStatus,
} = bindLiquidModule(platform);
