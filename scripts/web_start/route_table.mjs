// The app's route table (src/route_structure/route_table.json) as the build and the benchmark read
// it: which chunk each address loads (and whether its screen needs the screens' shared code,
// `sharedCode`, true unless false), which addresses are opened directly (the benchmark measures
// them) and which of those the HTML paints ahead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const file = join(import.meta.dirname, '..', '..', 'src', 'route_structure', 'route_table.json');

/** The named routes, in matching order: name, path, screen file (under src/), and how each starts. */
export const routes = JSON.parse(readFileSync(file, 'utf8')).routes;
for (const route of routes) {
  if (!['own', 'start-up', 'shared'].includes(route.chunk)) throw new Error(`route_table.json: the route ${route.name} has no chunk own, start-up or shared`);
}

/**
 * Where a routed screen's code comes from on the web, as `chunk` says: "own", the chunk the bundler
 * makes of the screen's file and names after it (returned here); "start-up", the start-up file;
 * "shared", the screens' shared chunk, where the bundler puts a file that another chunk (the tab
 * shell's) imports too. The build fails when its output disagrees.
 */
export const chunkOf = (route) => route.screen.split('/').pop();

/** An address a route matches: its path, or up to its first placeholder (ending in "/") if it has one. */
export const addressOf = (route) => (route.path.includes(':') ? route.path.slice(0, route.path.indexOf(':')) : route.path);

/** The addresses opened directly, each with a text its page shows once drawn, and whether the HTML paints it. */
export const openedPages = routes.filter((route) => route.opened).map(({ opened }) => ({ path: opened.address, text: opened.shows, painted: opened.painted }));

/** The addresses the HTML paints ahead for phones (scripts/web_start/prerender.mjs). */
export const paintedPages = openedPages.filter(({ painted }) => painted);
