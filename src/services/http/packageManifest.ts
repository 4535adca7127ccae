// The manifest values sit below both server clients; their readers keep this address.
export { packageName, scriptVersion } from '@/network/packageManifest';
