/**
 * The app's GraphQL client.
 * - default export: the one client; `client.clearStore()` drops every cached result and
 *   `client.stop()` ends the active queries (logout, session expiry, login, phone reset).
 * - `GraphqlProvider`: the outermost provider of the app root.
 * - `useCustomGraphqlLink({ onError, session })`: called by the app shell on every render, after
 *   `useHttpClientSetup`; `onError()` is the session-expiry handler, `session` the store's session
 *   (`@/network/session`). Each new access token installs a new link in the dispatch that stored it.
 * - `useCustomFetch({ onError, session })`: the refreshing fetch that the transport uses; each request
 *   (the refresh and the repeat after it too) has the server deadline, and a late one rejects with a
 *   TypeError, as a dropped connection does.
 * - `refreshAccessToken` (./tokenRefresh): the refresh call, which the REST client uses too; the 401
 *   rule and the refresh-and-repeat are `@/network/tokenRefresh`'s.
 * An operation goes to the private endpoint unless its context names another `uri`, such as
 * `Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC`; context `headers` are added under the fixed ones.
 */
export { default } from './graphqlClient';
export { GraphqlProvider } from './GraphqlProvider';
export { refreshAccessToken } from './tokenRefresh';
export type { GraphqlFetch } from './refreshingFetch';
export { useCustomFetch, type GraphqlSessionOptions } from './useCustomFetch';
export { useCustomGraphqlLink } from './useCustomGraphqlLink';
