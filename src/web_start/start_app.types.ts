// What the entry (index.ts) asks of each platform's start (start_app.native.ts, start_app.web.ts).
export type StartApp = {
  /** Runs the app's code and draws its first screen. */
  startApp: () => void;
};
