/*
 * Connects the app to the native `LiquidModule`, or answers in its place when the build has none.
 * That choice is made once, as the module loads, and `bindLiquidModule` reads the constants at the
 * same time, so `platform` must be defined before the final statement.
 */
import { NativeModules } from 'react-native';

import { optionalBridge } from '../nativeModules/optionalBridge';
import { bindLiquidModule } from './binding';
import { standInConstants } from './constants';
import type { LiquidConstants, LiquidModulePlatform, LiquidStepResult } from './types';

export type { LiquidConstants, LiquidModulePlatform, LiquidOcrRecord, LiquidStepResult } from './types';

const linked = NativeModules.LiquidModule != null;
const bridge = optionalBridge<LiquidModulePlatform>('LiquidModule');

// A build without the module answers every step as failed, so the run ends on the error screen.
const failed = (callback: (result: LiquidStepResult) => void) => {
  // Answers in a microtask, so the callback runs after the caller's current code and not inside
  // the call.
  void Promise.resolve().then(() => callback({ status: standInConstants.ProcResultType.FAILURE }));
};

const platform: LiquidModulePlatform = {
  getConstants: (): LiquidConstants => {
    if (!linked) return standInConstants;
    const module = NativeModules.LiquidModule as Partial<LiquidModulePlatform> & LiquidConstants;
    // Takes the constants from a method or, where there is none, from properties on the module
    // itself.
    return typeof module.getConstants === 'function' ? module.getConstants() : module;
  },
  start: (endpoint, token, applicantId, apiKey) => {
    if (linked) bridge.start(endpoint, token, applicantId, apiKey);
  },
  verifyId: (type, callback) => (linked ? bridge.verifyId(type, callback) : failed(callback)),
  verifyFace: (callback) => (linked ? bridge.verifyFace(callback) : failed(callback)),
  activate: (callback) => (linked ? bridge.activate(callback) : failed(callback)),
  // OCR status is a number, so the failure here is 1 and not the text that `failed` gives.
  getOcrResults: (callback) =>
    linked
      ? bridge.getOcrResults(callback)
      : void Promise.resolve().then(() => callback({ status: standInConstants.OcrResultStatus.FAILURE })),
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
