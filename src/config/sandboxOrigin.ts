// The sandbox serves every host on one origin: the page's own on web, a setting on a device.
export function sandboxOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return process.env.EXPO_PUBLIC_SANDBOX_ORIGIN ?? 'http://localhost:8080';
}
