// A key handler on a focusable view, on both platforms (key_down_props.ts, key_down_props.web.ts).
import type { Implements } from '../../types/platform';

/** The part of a key event a handler reads. */
export type KeyDown = {
  key: string;
  preventDefault: () => void;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  /** Set while a held key repeats. */
  repeat?: boolean;
  /** The element whose handler this is (in the browser, the view's element). */
  currentTarget?: unknown;
};

export type KeyDownPropsModule = {
  /** The props that call `onKeyDown` for each key pressed while the view has the focus. */
  keyDownProps: (onKeyDown: (event: KeyDown) => void) => object;
};

/** This platform's key props, held to them (see types/platform.ts). */
export type PlatformKeyDownProps = Implements<KeyDownPropsModule, typeof import('./key_down_props')>;
