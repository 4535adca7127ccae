import type { LiquidConstants } from './types';

const stepStatus = {
  SUCCESS: 'SUCCESS',
  MAINTENANCE: 'MAINTENANCE',
  USER_CANCEL: 'USER_CANCEL',
  FAILURE: 'FAILURE',
};

/** The table the web stand-in and the test double publish (and a build without the module falls back to). */
export const standInConstants: LiquidConstants = {
  IDDocumentType: {
    DRIVER_LICENSE: 'DRIVER_LICENSE',
    MY_NUMBER_CARD: 'MY_NUMBER_CARD',
    DO_NOT_USE_IN_PRODUCTION_PASSPORT: 'DO_NOT_USE_IN_PRODUCTION_PASSPORT',
  },
  DocumentVerificationResultStatus: { ...stepStatus },
  FaceVerificationResultStatus: { ...stepStatus },
  ProcResultType: { ...stepStatus },
  OcrResultStatus: { SUCCESS: 0, FAILURE: 1 },
};
