// The one part of react-dom the web project's tests draw with (src/test/web_render.tsx); the app
// itself reaches react-dom only through react-native-web.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render: (children: ReactNode) => void; unmount: () => void };
  export function createRoot(container: Element | DocumentFragment): Root;
}
