import type { SandboxState } from './state';

export interface SandboxContext {
  state: SandboxState;
  /** The signed-in account on the private endpoint; null on the public one. */
  accountId: string | null;
  /** The bearer token of the request on the private endpoint; null on the public one. */
  accessToken: string | null;
  /** The operation name the request carried, if any: the record of writes names it. */
  operationName?: string | null;
}
