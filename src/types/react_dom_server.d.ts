// The parts of react-dom the build renders the first pages with in Node (src/web_start/page_markup.web.tsx).
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(children: ReactNode): string;
}

declare module 'react-dom/static' {
  import type { ReactNode } from 'react';

  /** Renders once everything inside has loaded (lazy parts, data): the whole page as HTML. */
  export function prerender(children: ReactNode): Promise<{ prelude: ReadableStream<Uint8Array> }>;
}
