// Platform twins (`x.native.ts` / `x.web.ts`, or `x.ts` / `x.web.ts`) are picked by the bundler, so
// each importer is compiled against one twin only. Each pair's `x.types.ts` states what both twins
// give. The components' and the theme's twins hold their exports to it with `satisfies`; the route layer's and
// the web start-up's contracts hold `typeof import('./x')` to it with `Implements`. `npm run
// typecheck` compiles once as iOS and Android resolve (tsconfig.json) and once as the web does
// (tsconfig.web.json), so both twins are checked.
import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';

/**
 * Compiles only when `Module` (a twin's `typeof import(...)`) exports everything `Contract` names,
 * each with a type the contract accepts. A twin may export more for its own platform's callers.
 */
export type Implements<Contract, Module extends Contract> = Module;

/**
 * A stand-in with the same settings as the screen `C` (a screen that takes none: `object`), as a
 * list of pages that load their screens later gives it.
 */
export type ScreenLike<C extends JSXElementConstructor<any>> = ComponentType<ComponentProps<C> & object>;
