// What a link carries besides its press, on both platforms (link_props.ts, link_props.web.ts).
import type { Implements } from '../../types/platform';

export type LinkPropsModule = {
  /** The extra props of a link leading to `path`. */
  linkProps: (path: string | undefined) => object;
};

/** This platform's link props, held to it (see types/platform.ts). */
export type PlatformLinkProps = Implements<LinkPropsModule, typeof import('./link_props')>;
