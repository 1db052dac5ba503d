// The route table is written once (route_table.json); the router, the web's screen chunks and the
// web build all follow it. These checks catch a route or a screen file that one of them lost.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import table from './route_table.json';
import { linkingScreens, routeTable } from './routes';

const source = (file: string) => readFileSync(join(__dirname, file), 'utf8');
/**
 * The `!` holds only while the table has a `nav-bar` row; without one, reading `.screen` throws as
 * the file loads, before a test is registered.
 */
const tabShell = table.routes.find((route) => route.name === 'nav-bar')!.screen;

describe('the route table', () => {
  it('gives the router a screen for each route, and the linking config a path for each', () => {
    // Matches source text, so `name` must come straight after `Stack.Screen`; the mapped pushed
    // pages and overlays put `key` first and stay out of the list.
    const stacked = [...source('route_name.tsx').matchAll(/<Stack\.Screen\s+name="([^"]+)"/g)].map((m) => m[1]);
    expect(stacked).toEqual([...table.routes.map((r) => r.name), 'not-found']);
    expect(Object.keys(linkingScreens)).toEqual([...Object.keys(routeTable), 'not-found']);
  });

  it.each(table.routes.map((route) => [route.name, route] as const))(
    '%s: its screen file is there, and on the web it is an import() of its own, with the start-up code, or with the tab shell',
    (_, route) => {
      expect(existsSync(join(__dirname, '..', `${route.screen}.tsx`))).toBe(true);
      const dynamic = `import('../${route.screen}')`;
      const lazy = source('lazy_screens.web.ts');
      // Rejects a misspelt chunk, which would otherwise fall through to the last branch and be
      // checked as `own`.
      expect(['own', 'start-up', 'tab shell']).toContain(route.chunk);
      if (route.chunk === 'start-up') {
        expect(lazy).not.toContain(dynamic);
        expect(`${lazy}${source('route_name.tsx')}`).toMatch(new RegExp(`from '\\.\\./${route.screen}'`));
      } else if (route.chunk === 'tab shell') {
        // Taken from the tab shell's chunk, whose file imports it.
        expect(lazy).not.toContain(dynamic);
        expect(lazy).toContain(`import('../${tabShell}')`);
        // The specifier as the shell would write it: from `views/nav_bar/nav_bar`,
        // `views/home/home_screen` becomes `../home/home_screen`.
        const fromShell = relative(dirname(tabShell), route.screen);
        expect(source(`../${tabShell}.tsx`)).toContain(`from '${fromShell}'`);
      } else {
        expect(lazy).toContain(dynamic);
      }
    },
  );

  it('opens directly the addresses of its own routes, each page painted ahead among them', () => {
    const opened = table.routes.flatMap((r) => ('opened' in r && r.opened ? [[r.path, r.opened.address] as const] : []));
    for (const [path, address] of opened) {
      // Each placeholder stands for one non-empty segment: `/nav-bar/:currentIndex` becomes
      // `^/nav-bar/[^/]+$`, which takes `/nav-bar/0` but not `/nav-bar/`.
      expect(address).toMatch(new RegExp(`^${path.replace(/:[A-Za-z]+/g, '[^/]+')}$`));
    }
    // With no opened routes the loop above would pass without checking anything; this requires at
    // least these three, in any order.
    expect(opened.map(([, address]) => address)).toEqual(expect.arrayContaining(['/', '/login', '/nav-bar/0']));
  });
});
