/**
 * The shared HTTP client and what goes with it.
 * - `useHttpClientSetup({ headers: buildCommonHeaders(), onError, session })`: called by the app shell on
 *   every render, before `useCustomGraphqlLink`; `onError(error)` runs when a token refresh after a 401
 *   fails; `session` is the store's session (`@/network/session`), whose every token change rebinds the
 *   client in the dispatch that made it.
 * - `httpClient`: the client every REST call uses, with a full address. The common headers go only to
 *   the app's own services, the bearer token only to its private hosts; a call to a private host
 *   without a token ends as a cancellation "Token required for this call". Every call has the server
 *   deadline (`NetworkSettings.serverDeadlineMs`): a late one fails with no response and code ECONNABORTED.
 * - `reportError(error, context?)`, `cmsApi.fetchData({ type })`, `getServiceVersion()`, `ClientKeys`.
 */
export { ClientKeys } from '@/config/clientKeys';
export { buildCommonHeaders, KESTO_API_VERSION, type CommonHeaders } from '@/network/commonHeaders';
export { isOwnAddress, isPrivateAddress } from '@/network/hosts';
export { packageName, scriptVersion } from '@/network/packageManifest';
export type { SessionSource, StoredTokens } from '@/network/session';

export { cmsApi, type ContentDocument } from './cmsApi';
export { httpClient, TOKEN_REQUIRED_MESSAGE } from './httpClient';
export { reportError } from './reportError';
export { getRequestCancelSource, renewRequestCancelSource } from './requestCancelSource';
export { getServiceVersion } from './serviceVersion';
export { useHttpClientSetup, type HttpClientSetupOptions } from './useHttpClientSetup';
