import type { LiquidConstants, LiquidModulePlatform } from './types';

/** The module's constants, read once when the binding loads, and its five enums. */
export function bindLiquidModule(platform: LiquidModulePlatform) {
  const constants: LiquidConstants = platform.getConstants();
  return {
    liquidModule: platform,
    constants,
    IDDocumentType: constants.IDDocumentType,
    DocumentVerificationResultStatus: constants.DocumentVerificationResultStatus,
    FaceVerificationResultStatus: constants.FaceVerificationResultStatus,
    ProcResultType: constants.ProcResultType,
    OcrResultStatus: constants.OcrResultStatus,
  };
}
