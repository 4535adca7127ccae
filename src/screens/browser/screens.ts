// The feature's screen components, fetched as one chunk on the web.
export { WebViewScreen } from './WebViewScreen';
export { KestoLinkWebViewScreen } from './KestoLinkWebViewScreen';
