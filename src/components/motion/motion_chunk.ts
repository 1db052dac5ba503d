// The animation and gesture libraries' chunk, whose code is only defined when it arrives. Running
// them (the larger part of their cost, one long task on a slow phone) waits for `motionLibraries()`,
// so their file can be fetched ahead in the tab shell's first idle moments without that task.
import type { Motion } from './motion.types';

export function motionLibraries(): Motion {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, see above
  return require('./motion_libs') as Motion;
}
