/** The identity-verification SDK's enums; members are the module's own values, only compared and passed on. */
export interface LiquidConstants {
  IDDocumentType: {
    DRIVER_LICENSE: string;
    MY_NUMBER_CARD: string;
    DO_NOT_USE_IN_PRODUCTION_PASSPORT: string;
  };
  DocumentVerificationResultStatus: {
    SUCCESS: string;
    MAINTENANCE: string;
    USER_CANCEL: string;
    FAILURE: string;
  };
  FaceVerificationResultStatus: {
    SUCCESS: string;
    MAINTENANCE: string;
    USER_CANCEL: string;
    FAILURE: string;
  };
  ProcResultType: { SUCCESS: string; MAINTENANCE: string; USER_CANCEL: string; FAILURE: string };
  OcrResultStatus: { SUCCESS: number; FAILURE: number };
}

/** One SDK step's outcome; `resultCode` is the SDK's code for it and may be missing. */
export interface LiquidStepResult {
  status: string;
  resultCode?: string | number | null;
}

/** The scanned document's reading; any field may be missing. `status` 0 means the read succeeded. */
export interface LiquidOcrRecord {
  status?: number;
  resultCode?: string;
  name?: string;
  birthday?: string;
  zipCode?: string;
  addressPref?: string;
  addressCity?: string;
  addressOther?: string;
}

/** The SDK's module: each callback is called once. */
export interface LiquidModulePlatform {
  getConstants(): LiquidConstants;
  start(endpoint: string, token: string, applicantId: string, apiKey: string): void;
  verifyId(idDocumentType: string, callback: (result: LiquidStepResult) => void): void;
  verifyFace(callback: (result: LiquidStepResult) => void): void;
  activate(callback: (result: LiquidStepResult) => void): void;
  getOcrResults(callback: (result: LiquidOcrRecord) => void): void;
}
