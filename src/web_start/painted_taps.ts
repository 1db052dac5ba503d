// What the user did on the painted page (scripts/web_start/prerender.mjs) before the app was up,
// done again once on the app's page when it is drawn: each painted field's text, the focus and the
// caret where they were, then the tap the painted page queued on any other control.

/** A tap the painted page queued: on which control (`"<index> <selector>"`), at which address. */
export type QueuedTap = { tap: string; path: string };

type TextField = HTMLInputElement | HTMLTextAreaElement;
type Caret = [number, number, 'forward' | 'backward' | 'none'];

/** One thing to do again on the app's control that `tap` names. */
type Step = { tap: string; redo: (control: HTMLElement) => void };

const isField = (el: Element): el is TextField => el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

/** The app's element a painted control names, if the page has drawn it. */
function controlFor(tap: string, root: ParentNode): HTMLElement | null {
  const [, index, selector] = /^(\d+) (.+)$/s.exec(tap) ?? [];
  if (index === undefined || selector === undefined) return null;
  try {
    return root.querySelectorAll<HTMLElement>(selector)[Number(index)] ?? null;
  } catch {
    // A selector the page cannot read stands for nothing.
    return null;
  }
}

// The first tap queued, if it was made at the address still open. Later taps are dropped: the first
// one has changed the page, or the app takes them itself.
export function firstTap(queue: readonly QueuedTap[], path: string): string | null {
  const first = queue[0];
  return first && first.path === path ? first.tap : null;
}

/** Gives the app's `control` the painted one's text, and the focus and `selection` if it had them. */
function retype(control: HTMLElement, text: string, focus: boolean, selection: Caret | null): void {
  const field = isField(control) ? control : null;
  if (field && text) {
    const before = document.activeElement;
    field.focus();
    // Typed as the browser types, so the field's own input handling sees it.
    document.execCommand('insertText', false, text);
    // A field the user had left is left again, the focus where it was.
    if (!focus) {
      field.blur();
      if (before instanceof HTMLElement) before.focus();
    }
  }
  if (focus) control.focus();
  if (field && selection) field.setSelectionRange(...selection);
}

/**
 * What the user did on `painted`, in the order to do it again: the text of each field left with
 * it, then the control with the focus (with its text and caret), then the queued tap.
 */
function stepsFrom(painted: ParentNode, tap: string | null): Step[] {
  const left: Step[] = [];
  const focused: Step[] = [];
  for (const el of Array.from(painted.querySelectorAll('[data-tap]'))) {
    const focus = el === document.activeElement;
    const text = isField(el) ? el.value : '';
    if (!focus && !text) continue;
    const { selectionStart: start, selectionEnd: end, selectionDirection: direction } = isField(el) ? el : {};
    const selection: Caret | null = focus && start != null && end != null ? [start, end, direction ?? 'none'] : null;
    (focus ? focused : left).push({ tap: el.getAttribute('data-tap') ?? '', redo: (control) => retype(control, text, focus, selection) });
  }
  return [...left, ...focused, ...(tap ? [{ tap, redo: (control: HTMLElement) => control.click() }] : [])];
}

/**
 * Takes what the user did on `painted` over to the app's page in `root`: each step as soon as the
 * app's control it names is drawn, in order; none once the address has changed, and what has not
 * found its control after 3 s is dropped. The painted fields go at once, so the text lives in one
 * place, and the picture leaves the tab order and what a screen reader reads.
 */
export function carryOutPaintedInput(painted: HTMLElement, root: HTMLElement): void {
  const path = location.pathname;
  const queue = (globalThis as { __paintedTaps?: QueuedTap[] }).__paintedTaps ?? [];
  const pending = stepsFrom(painted, firstTap(queue.splice(0), path));
  const found = () => {
    if (location.pathname !== path) return true;
    for (const step of [...pending]) {
      const control = controlFor(step.tap, root);
      if (!control) continue;
      pending.splice(pending.indexOf(step), 1);
      step.redo(control);
      if (location.pathname !== path) return true;
    }
    return pending.length === 0;
  };
  // The focus goes from a painted field straight to the app's, so a phone's keyboard stays up.
  const done = found();
  painted.querySelectorAll('input, textarea').forEach((field) => field.remove());
  painted.setAttribute('inert', '');
  painted.setAttribute('aria-hidden', 'true');
  if (done) return;
  const observer = new MutationObserver(() => {
    if (found()) observer.disconnect();
  });
  observer.observe(root, { childList: true, subtree: true });
  // Disconnecting again does nothing, so the timer is left to run out.
  setTimeout(() => observer.disconnect(), 3_000);
}
