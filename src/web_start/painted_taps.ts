// A tap on the painted page is queued by its own script (scripts/web_start/prerender.mjs), which
// shows the control pressed at once, and carried out here on the app's control, once; the keys
// typed after a tap on a field go into the app's field.

/** What the painted page queued: a tap on a control (`"<index> <selector>"`) or a key, at an address. */
export type QueuedInput = { tap: string; path: string } | { key: string; path: string };

/** The app's element a queued tap names, if the page has drawn it. */
function controlFor(tap: string, root: ParentNode): HTMLElement | null {
  const space = tap.indexOf(' ');
  const index = Number(tap.slice(0, space));
  if (space < 1 || !Number.isInteger(index) || index < 0) return null;
  try {
    return (root.querySelectorAll<HTMLElement>(tap.slice(space + 1))[index] as HTMLElement | undefined) ?? null;
  } catch {
    // A selector the page cannot read stands for nothing.
    return null;
  }
}

/** The text typed by `keys`: their printable characters, less what Backspace took back. */
export function typedText(keys: readonly string[]): string {
  let text = '';
  for (const key of keys) {
    if (key === 'Backspace') text = text.slice(0, -1);
    else if ([...key].length === 1) text += key;
  }
  return text;
}

// The first tap and the keys typed after it, at the address still open. Later taps are dropped:
// the first one has changed the page, or the app takes them itself.
export function firstTap(queue: readonly QueuedInput[], path: string): { tap: string; keys: string[] } | null {
  const at = queue.findIndex((input) => 'tap' in input);
  const first = queue[at];
  if (!first || !('tap' in first) || first.path !== path) return null;
  const keys: string[] = [];
  for (const input of queue.slice(at + 1)) {
    if ('tap' in input) break;
    if (input.path === path) keys.push(input.key);
  }
  return { tap: first.tap, keys };
}

/**
 * Carries out the queued tap on the app's page as soon as the control it names is drawn; not at all
 * if that takes over 3 s or the address has changed meanwhile.
 */
export function carryOutPaintedTaps(): void {
  const queue = (globalThis as { __paintedTaps?: QueuedInput[] }).__paintedTaps;
  const root = document.getElementById('root');
  if (!queue || !root) return;
  const path = location.pathname;
  const pending = firstTap(queue.splice(0), path);
  if (!pending) return;
  const found = () => {
    if (location.pathname !== path) return true;
    const control = controlFor(pending.tap, root);
    if (!control) return false;
    if (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) {
      control.focus();
      const text = typedText(pending.keys);
      // Typed as the browser types, so the field's own input handling sees it.
      if (text) document.execCommand('insertText', false, text);
    } else control.click();
    return true;
  };
  if (found()) return;
  const observer = new MutationObserver(() => {
    if (found()) observer.disconnect();
  });
  observer.observe(root, { childList: true, subtree: true });
  // Disconnecting again does nothing, so the timer is left to run out.
  setTimeout(() => observer.disconnect(), 3_000);
}
