// The web's touchables press on Space only when their role is "button": a checkbox, a switch or a radio
// drawn by the app takes Enter alone. Space presses them too, as it does the browser's own, once for the
// page. The press is the key's release, as the browser's; the key's press only keeps the page from
// scrolling.
const TOGGLE_ROLES = new Set(['checkbox', 'switch', 'radio', 'menuitemcheckbox', 'menuitemradio']);
const NATIVE = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA']);

function toggleOf(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE.has(target.tagName)) return null;
  if (!TOGGLE_ROLES.has(target.getAttribute('role') ?? '')) return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

let held: HTMLElement | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    const toggle = toggleOf(event);
    if (!toggle || event.defaultPrevented) return;
    event.preventDefault();
    if (!event.repeat) held = toggle;
  });
  document.addEventListener('keyup', (event) => {
    const toggle = toggleOf(event);
    if (!toggle || toggle !== held) return;
    held = null;
    event.preventDefault();
    toggle.click();
  });
}

export {};
