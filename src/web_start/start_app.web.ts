// The app's code in the browser, run a layer at a time with the browser's turn in between. Run at
// once, taking in the start-up file is one task of 300-500 ms on a slow phone (a 4x slower CPU), in
// which the painted page takes no tap and nothing paints. Each step asks for one layer with
// `require()`, which runs a module, and what it imports that has not run yet, the first time it is
// asked for; what an earlier step ran is not run again, so each step costs only its new code (about
// 5-20 ms on a fast machine, four times that on the slow phone). The order follows the imports, the
// libraries first; the last step draws the first screen (main.tsx, itself in short slices).
//
// The first layer runs as the file is taken in, in the same task. Lighthouse leaves the tasks under
// 10 ms out of its estimate, and a file taken in that quickly is no longer seen to run after the
// first paint: its download is then counted in the largest paint (2.1 s where 1.2 s is measured).
/* eslint-disable @typescript-eslint/no-require-imports -- run a step at a time, see above */
import type * as Main from '../main';
import { runInSteps } from './in_steps';
import type { StartApp } from './start_app.types';

export const startSteps: readonly (() => void)[] = [
  // React's renderer (its largest module), and react-native-web's style sheet and view with the
  // app's layout sizes.
  () => {
    require('react-dom/client');
    require('../theme/responsive');
  },
  // Its text with the app's type faces, and React Navigation with the route table.
  () => {
    require('../components/text');
    require('../route_structure/routes');
    require('../route_structure/page_stack');
  },
  // The frame every page draws in, and the root stack with the screens of the start-up file (the
  // splash, the sign-in pages).
  () => require('../route_structure/route_name'),
  () => (require('../main') as typeof Main).main(),
];

export function startApp(): void {
  void runInSteps(startSteps);
}

({ startApp }) satisfies StartApp;
