// Platform twins (`x.native.ts` / `x.web.ts`, or `x.ts` / `x.web.ts`) are picked by the bundler, so
// each importer is compiled against one twin only. Each pair's `x.types.ts` states what both twins
// give; each twin holds its exports to it with `satisfies`, so a contract never imports a twin.
// `npm run typecheck` compiles once as iOS and Android resolve (tsconfig.json) and once as the web
// does (tsconfig.web.json), so both twins are checked.
import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';

/**
 * A stand-in with the same settings as the screen `C` (a screen that takes none: `object`), as a
 * list of pages that load their screens later gives it.
 */
export type ScreenLike<C extends JSXElementConstructor<any>> = ComponentType<ComponentProps<C> & object>;
