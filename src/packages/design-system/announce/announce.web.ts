// A reader speaks what is added to a live region that was already in the page, so the region is put in
// once and kept; messages of one moment (a form's errors judged together) are added together.
const REGION_ID = 'app-announcements';
const GATHER_MS = 60;

let pending: string[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function region(): HTMLElement {
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const node = document.createElement('div');
  node.id = REGION_ID;
  node.setAttribute('aria-live', 'assertive');
  node.setAttribute('aria-atomic', 'false');
  node.setAttribute('data-testid', 'live_region');
  // Out of sight but still read: clipped to a pixel, never display:none.
  node.style.cssText =
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0;';
  document.body.appendChild(node);
  return node;
}

function flush(): void {
  timer = null;
  const node = region();
  node.replaceChildren(
    ...pending.map((message) => {
      const line = document.createElement('p');
      line.textContent = message;
      return line;
    }),
  );
  pending = [];
}

if (typeof document !== 'undefined') region();

/** Says a message through the screen reader, without moving focus. */
export function announce(message: string): void {
  if (typeof document === 'undefined' || message.trim() === '') return;
  if (!pending.includes(message)) pending.push(message);
  if (timer === null) {
    // Emptied first, so that the same message said again is heard again.
    region().replaceChildren();
    timer = setTimeout(flush, GATHER_MS);
  }
}
