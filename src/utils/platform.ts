// The helpers live with the platform adapters, which need them too.
export { isAndroid, isIOS, isWeb, platformOS } from '@/platform/os';
