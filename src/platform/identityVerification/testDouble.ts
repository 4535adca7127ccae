/*
 * Plays the identity SDK from a script held in memory. A step logs its call, then `answer` either
 * delivers a copy of the scripted result shortly after or, when that step is held, parks the
 * callback for the test to call. Script, log and parked callbacks are shared by all importers, so
 * the reset restores them in place and those references stay valid.
 */
import { createCallLog } from '../recorder';
import { bindLiquidModule } from './binding';
import { standInConstants } from './constants';
import type { LiquidModulePlatform, LiquidOcrRecord, LiquidStepResult } from './types';

export type { LiquidConstants, LiquidModulePlatform, LiquidOcrRecord, LiquidStepResult } from './types';

const { SUCCESS } = standInConstants.ProcResultType;

interface LiquidScript {
  verifyId: LiquidStepResult;
  verifyFace: LiquidStepResult;
  activate: LiquidStepResult;
  ocr: LiquidOcrRecord;
  /** A step that never answers, for tests that answer it themselves through `pendingCallbacks`. */
  hold: Partial<Record<'verifyId' | 'verifyFace' | 'activate' | 'getOcrResults', boolean>>;
}

/**
 * A function, so each reset gets new objects; with one shared constant, a test that sets
 * `liquidScript.hold.verifyId` would change the starting values too.
 */
const initial = (): LiquidScript => ({
  verifyId: { status: SUCCESS },
  verifyFace: { status: SUCCESS },
  activate: { status: SUCCESS },
  ocr: { status: 0, name: '佐藤 一郎', birthday: '19851103', zipCode: '1000005' },
  hold: {},
});

/** What the SDK answers; tests set it per case and the jest setup resets it. */
export const liquidScript: LiquidScript = initial();
export const liquidCalls = createCallLog();
/** Callbacks of held steps, newest last. */
export const pendingCallbacks: { method: string; callback: (result: never) => void }[] = [];

export function resetLiquidModule(): void {
  Object.assign(liquidScript, initial());
  liquidCalls.clear();
  // Parked callbacks are dropped without being called, so a step held in one test cannot be
  // answered from the list in the next.
  pendingCallbacks.length = 0;
}

// Answers arrive asynchronously, as the native module's do.
function answer<T>(method: keyof LiquidScript['hold'], callback: (result: T) => void, result: T): void {
  // Looked up when the step is called: clearing `hold` later does not release a callback already
  // parked.
  if (liquidScript.hold[method]) {
    pendingCallbacks.push({ method, callback: callback as (result: never) => void });
    return;
  }
  void Promise.resolve().then(() => callback(result));
}

const platform: LiquidModulePlatform = {
  getConstants: () => standInConstants,
  start(endpoint, token, applicantId, apiKey) {
    liquidCalls.record('start', endpoint, token, applicantId, apiKey);
  },
  verifyId(type, callback) {
    liquidCalls.record('verifyId', type);
    // The copy is taken at the call, so changing the script before the answer arrives does not
    // alter that answer.
    answer('verifyId', callback, { ...liquidScript.verifyId });
  },
  verifyFace(callback) {
    liquidCalls.record('verifyFace');
    answer('verifyFace', callback, { ...liquidScript.verifyFace });
  },
  activate(callback) {
    liquidCalls.record('activate');
    answer('activate', callback, { ...liquidScript.activate });
  },
  getOcrResults(callback) {
    liquidCalls.record('getOcrResults');
    answer('getOcrResults', callback, { ...liquidScript.ocr });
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
