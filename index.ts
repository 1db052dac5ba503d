// The app's entry: in the browser its code runs a layer at a time (web_start/start_app.web.ts), on
// iOS and Android at once.
import { startApp } from './src/web_start/start_app';

startApp();
