// How long jest's workers take to go once a run is over, for when jest says "A worker process has
// failed to exit gracefully": jest gives each worker 500 ms from its "end" message and then kills
// it. Loaded into jest and its workers through NODE_OPTIONS:
//
//   NODE_OPTIONS="--require ./scripts/jest-exit-timing.cjs" npx jest --maxWorkers=3
//
// and prints, per worker, when the "end" message reached it, when its JavaScript was done (a
// worker held by a timer, socket or child process is done late or never) and when the process
// was gone as jest saw it (a slow teardown of a large heap is gone late though done at once).
const { appendFileSync } = require('node:fs');

const log = process.env.JEST_EXIT_TIMING_LOG ?? '/dev/stderr';
const write = (line) => appendFileSync(log, `${line}\n`);
const end = 2; // jest-worker's CHILD_MESSAGE_END

if (process.send && process.env.JEST_WORKER_ID) {
  // A worker: its own listener is dropped on "end", so it holds the channel no longer than jest's.
  const onMessage = (message) => {
    if (!Array.isArray(message) || message[0] !== end) return;
    process.off('message', onMessage);
    const at = Date.now();
    process.on('exit', () => write(`jest-exit-timing: pid ${process.pid} got end at ${at}, done ${Date.now() - at} ms later`));
  };
  process.on('message', onMessage);
} else if (!process.send && /jest(\.js)?$/.test(process.argv[1] ?? '')) {
  // jest itself: when it sent each worker "end", and when it saw the worker gone.
  const childProcess = require('node:child_process');
  const fork = childProcess.fork;
  childProcess.fork = function (...args) {
    const child = fork.apply(this, args);
    const send = child.send;
    child.send = function (message, ...rest) {
      if (Array.isArray(message) && message[0] === end) {
        const at = Date.now();
        child.once('exit', (code, signal) =>
          write(`jest-exit-timing: pid ${child.pid} sent end at ${at}, gone ${Date.now() - at} ms later (${signal ?? `exit ${code}`})`),
        );
      }
      return send.call(this, message, ...rest);
    };
    return child;
  };
}
