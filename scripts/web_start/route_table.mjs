// The app's route table as the build and the bench read it (route_table.test.ts checks the table).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const file = join(import.meta.dirname, '..', '..', 'src', 'route_structure', 'route_table.json');

/** The named routes, in matching order. */
export const routes = JSON.parse(readFileSync(file, 'utf8')).routes;

/** An address a route matches: its path, or up to its first placeholder (ending in "/") if it has one. */
export const addressOf = (route) => (route.path.includes(':') ? route.path.slice(0, route.path.indexOf(':')) : route.path);

/** The addresses opened directly, each with a text its page shows once drawn, and whether the HTML paints it. */
export const openedPages = routes.filter((route) => route.opened).map(({ opened }) => ({ path: opened.address, text: opened.shows, painted: opened.painted }));

/** The addresses the HTML paints ahead for phones (prerender.mjs). */
export const paintedPages = openedPages.filter(({ painted }) => painted);
