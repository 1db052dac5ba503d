// The picture element under NetworkImage and FilledBox in the browser: a plain <img>. The
// browser's own cache and the service worker keep the pictures, so the image library's web layer
// (its transitions, hash placeholders and positioning) would only add work to every page that
// shows a picture, and code to the shared chunk.
import type { CSSProperties } from 'react';

import type { PictureProps } from './picture_props';
import type { PictureModule } from './picture.types';

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  userSelect: 'none',
};

/**
 * A decorative picture covering its box; its parent names it for screen readers if needed. A
 * failed one stays in the document, hidden: when a page's pictures all fail together (offline, say),
 * taking their elements out was the longest piece of work of that moment.
 */
export function Picture({ source, contentFit, onLoad, onError, failed = false }: PictureProps) {
  const src = typeof source === 'string' ? source : (source.uri ?? undefined);
  return (
    <img
      src={src}
      alt=""
      aria-hidden
      decoding="async"
      draggable={false}
      style={{ ...fill, objectFit: contentFit, visibility: failed ? 'hidden' : undefined }}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

({ Picture }) satisfies PictureModule;
