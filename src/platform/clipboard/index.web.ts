import type { Clipboard } from './types';

export type { Clipboard } from './types';

// Older browsers and pages outside a secure context have no asynchronous clipboard.
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

export const clipboard: Clipboard = {
  setString: async (text) => {
    const system = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (system?.writeText) {
      try {
        await system.writeText(text);
        return true;
      } catch {
        // Refused (no focus or no permission): the selection route may still work.
      }
    }
    return copyWithSelection(text);
  },
  // Reading is allowed only once the user granted it; asking here would prompt out of the blue.
  getString: async () => {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText || !navigator.permissions)
      return null;
    try {
      const permission = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
      return permission.state === 'granted' ? await navigator.clipboard.readText() : null;
    } catch {
      return null;
    }
  },
};
