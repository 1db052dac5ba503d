// On iOS and Android what a tap changes is drawn at once (after_paint.web.ts says why the browser waits a frame).

/** `value` itself. */
export function useAfterPaint<T>(value: T, _initial?: T): T {
  return value;
}
