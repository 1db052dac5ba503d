import { startApp } from './src/web_start/start_order';

// The app's code runs when `start` is called (on the web, after its foundations: start_order.web.ts).
startApp(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { main } = require('./src/main') as typeof import('./src/main');
  main();
});
