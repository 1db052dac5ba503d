// On iOS and Android the app's code runs at once: the bundle is taken in before the launch screen
// goes, and the root must be registered while it runs.
import { main } from '../main';
import type { StartApp } from './start_app.types';

export const startApp = main;

({ startApp }) satisfies StartApp;
