// What the browser's `import()` of the animation and gesture libraries brings: their chunk, whose
// code is only defined when it arrives. Running the libraries (the larger part of their cost, one
// long task on a slow phone) waits for `motionLibraries()`, the first time a screen draws with them,
// so their file can be fetched ahead in the tab shell's first idle moments without that task.
import type { Motion } from './motion.types';

export function motionLibraries(): Motion {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, see above
  return require('./motion_libs') as Motion;
}
