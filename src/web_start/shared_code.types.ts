// What a screen that needs the screens' shared code waits for (shared_code.ts, shared_code.web.ts).

export type SharedCode = {
  /** Resolves once the code the screens share is in; rejects if it could not be loaded (a later call tries again). */
  loadSharedCode: () => Promise<void>;
};
