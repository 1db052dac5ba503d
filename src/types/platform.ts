// Platform twins (`x.native.ts` / `x.web.ts`, or `x.ts` / `x.web.ts`) are picked by the bundler,
// so an importer is compiled against one twin only. Each pair's `x.types.ts` states what both give,
// and checks each twin's exports against it with this type.

/**
 * Compiles only when `Module` (a twin's `typeof import(...)`) exports everything `Contract` names,
 * each with a type the contract accepts. A twin may export more for its own platform's callers.
 */
export type Implements<Contract, Module extends Contract> = Module;
