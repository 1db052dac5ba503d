// The keyboard handling of an open sheet or dialog. In the browser it holds the keyboard as a
// modal dialog does: focus moves into it, Tab and Shift+Tab go round its own controls, Escape closes
// it, the page beneath is `inert` (out of reach of Tab, pointer and screen reader), and when it
// closes focus goes back to the control that opened it. On iOS and Android a sheet or dialog is
// modal through `accessibilityViewIsModal` and the system back closes it; nothing more is needed.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

export type ModalFocusOptions = {
  /** Whether the sheet or dialog is the page on top (a page opened over it takes the keyboard). */
  active: boolean;
  /** Closes the sheet or dialog, as a tap on the dimmed page would. */
  onEscape: () => void;
};

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The controls of `root` that Tab can reach, in page order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusable)).filter(
    (el) => !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0,
  );
}

/** Makes everything on the page but `root` (and what holds it) inert; returns the undoing. */
function inertAround(root: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = root; node && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      // Scripts, styles and the like draw nothing, and the fonts' preloads must stay as they are.
      if (['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE'].includes(sibling.tagName)) continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
  return () => made.forEach((el) => (el.inert = false));
}

/** Names the dialog (`root`) by its first heading, unless it has a name already. */
function nameByHeading(root: HTMLElement): void {
  if (root.hasAttribute('aria-label') || root.hasAttribute('aria-labelledby')) return;
  const heading = root.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) return;
  if (!heading.id) heading.id = `dialog-heading-${Math.random().toString(36).slice(2, 9)}`;
  root.setAttribute('aria-labelledby', heading.id);
}

function useBrowserModalFocus(rootRef: RefObject<View | null>, { active, onEscape }: ModalFocusOptions): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  // The control that had focus as the sheet opened; it takes focus back when the sheet goes.
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));

  useEffect(() => {
    const root = rootRef.current as unknown as HTMLElement | null;
    if (!active || !root) return;
    nameByHeading(root);
    const undo = inertAround(root);
    if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(root);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const [first, last] = [stops[0], stops[stops.length - 1]];
      const at = document.activeElement;
      const inside = at instanceof HTMLElement && root.contains(at);
      if (!inside || (event.shiftKey ? at === first : at === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && at === root) {
        event.preventDefault();
        last.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      undo();
    };
  }, [rootRef, active]);

  // Focus goes back to the opener once the sheet has gone, if the page has not put it elsewhere.
  useEffect(
    () => () => {
      const to = opener;
      const root = rootRef.current as unknown as HTMLElement | null;
      const lost = () => {
        const at = document.activeElement;
        return !at || at === document.body || !at.isConnected || (root?.contains(at) ?? false);
      };
      if (to instanceof HTMLElement && to.isConnected && lost()) to.focus({ preventScroll: true });
      else if (to instanceof HTMLElement) {
        // The page beneath becomes reachable again a moment after the sheet's entry is gone.
        requestAnimationFrame(() => {
          if (to.isConnected && lost()) to.focus({ preventScroll: true });
        });
      }
    },
    [rootRef, opener],
  );
}

const useThisPlatform: typeof useBrowserModalFocus = Platform.OS === 'web' ? useBrowserModalFocus : () => {};

/** Called by an open sheet or dialog with its outermost view: the browser's handling, a no-op elsewhere. */
export function useModalFocus(root: RefObject<View | null>, options: ModalFocusOptions): void {
  useThisPlatform(root, options);
}
