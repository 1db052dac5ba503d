// On iOS and Android the code runs at once: the root must be registered while the bundle runs.
export { main as startApp } from '../main';
