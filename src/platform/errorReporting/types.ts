/**
 * Describes error reporting apart from the client that does it: `init` takes the options, and the
 * captures take an error or a message with optional context.
 */
export interface ErrorEvent {
  message?: string;
  exception?: { values?: { type?: string; value?: string }[] };
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface ErrorHint {
  originalException?: unknown;
}

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  /** The reporting client's own debug output. */
  debug: boolean;
  /**
   * Sentry calls this before sending an event: the returned event goes out, and null drops it.
   */
  beforeSend: (event: ErrorEvent, hint: ErrorHint) => ErrorEvent | null;
}

export interface ErrorReportingPlatform {
  init(options: ErrorReportingOptions): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  captureMessage(message: string, context?: Record<string, unknown>): void;
}
