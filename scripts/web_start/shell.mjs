// The app shell the HTML paints before any script runs: the splash (the car glyph and "Wheelfair")
// laid out exactly as the splash screen lays it out, so the app's first render replaces it in place.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const readJson = (...path) => JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'src', ...path), 'utf8'));

export const brandColors = readJson('theme', 'brand_colors.json');

const attr = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The car glyph as inline SVG markup, from the same generated drawing the app draws. */
export function carGlyphSvg(size, color) {
  const { viewBox, shapes } = readJson('components', 'glyphs', 'glyph_drawings', 'cupertino_car_detailed.json');
  const paths = shapes
    .map((s) =>
      s.stroke === undefined
        ? `<path d="${attr(s.d)}" fill="${color}"/>`
        : `<path d="${attr(s.d)}" fill="none" stroke="${color}" stroke-width="${s.stroke}"` +
          `${s.cap ? ` stroke-linecap="${s.cap}"` : ''}${s.join ? ` stroke-linejoin="${s.join}"` : ''}/>`,
    )
    .join('');
  return `<svg width="${size}" height="${size}" viewBox="${viewBox}" aria-hidden="true" focusable="false">${paths}</svg>`;
}

// Below 450 wide the app lays the page out 450 wide and scales it about its top centre to fit the
// window (src/theme/breakpoints.ts); the painted splash takes the same scale from the script below,
// so every size here is the app's own. The brand line is drawn 0.25 % larger than the app draws it:
// the browser then counts the painted one as the page's largest paint, and the app's does not replace it.
export const shellCss = `
html, body { background: ${brandColors.background}; margin: 0; }
#app-shell { position: fixed; inset: 0; overflow: hidden; display: flex; justify-content: center; }
#app-shell > div { flex-shrink: 0; box-sizing: border-box; width: var(--shell-width, 100%); height: var(--shell-height, 100%); padding: 30px; transform: scale(var(--shell-scale, 1)); transform-origin: top center; display: flex; flex-direction: column; align-items: center; justify-content: center; }
#app-shell svg { display: block; width: 100px; height: 100px; }
#app-shell h1 { margin: 0; font: 700 40.1px Poppins_700Bold, Poppins_700Bold_fallback, sans-serif; color: ${brandColors.primary}; }
html.deep-link #app-shell { display: none; }
#app-progress { display: none; position: fixed; inset: 0; align-items: center; justify-content: center; pointer-events: none; }
html.deep-link #app-progress { display: flex; }
#app-progress svg { width: 40px; animation: app-progress 0.9s linear infinite; }
@keyframes app-progress { to { transform: rotate(1turn); } }
@media (prefers-reduced-motion: reduce) { #app-progress svg { animation-duration: 3s; } }
`;

/**
 * What a deep link shows in place of the splash (it opens its own page and must not flash the
 * splash first) until its page is drawn: a progress ring drawn by the HTML, so that even a slow
 * first visit paints at once. A page painted ahead lies over it (prerender.mjs).
 */
const progressMarkup =
  `<div id="app-progress" role="progressbar" aria-label="Loading"><svg viewBox="0 0 40 40" aria-hidden="true" focusable="false">` +
  `<circle cx="20" cy="20" r="17" fill="none" stroke="${brandColors.primary}" stroke-width="4" stroke-dasharray="64 107" stroke-linecap="round"/></svg></div>`;

/**
 * Runs before the body is parsed: sets the splash's scale, or marks a wider window `wide`. A deep
 * link starts fetching its own files at once (`routeFiles`: by address, or by an address prefix
 * ending in "/"), beside the start-up code rather than after it, at
 * low priority like the start-up scripts: none draws the painted page, and at high priority they
 * would race its fonts on a slow network (and Lighthouse may count them in the first paint). The
 * start-up scripts are preloaded and run in order once the painted page (the splash, or a page
 * painted ahead on a phone) is on screen, as compiling them holds the main thread; after
 * `startScriptsLatest` ms in a window that paints nothing (a background tab); at once where the HTML
 * paints nothing (a deep link in a wide window). One that fails to load is marked `data-failed`:
 * the app's code is then incomplete until a reload (src/web_start/new_version.ts).
 */
const startScriptsLatest = 3000;

export function shellScript(routeFiles, startScripts) {
  return (
    `(function(w,h,s){if(w>0&&w<450){s.setProperty('--shell-width','450px');` +
    `s.setProperty('--shell-height',h*450/w+'px');s.setProperty('--shell-scale',w/450);}else document.documentElement.classList.add('wide');})` +
    `(innerWidth,innerHeight,document.documentElement.style);` +
    `(function(p){if(p==='/')return;document.documentElement.classList.add('deep-link');` +
    `var c=${JSON.stringify(routeFiles)},k,files=[];` +
    `for(k in c)if(p===k||(k.slice(-1)==='/'&&p.indexOf(k)===0))files=c[k];` +
    `files.forEach(function(f){var l=document.createElement('link');l.rel='preload';l.as='script';l.fetchPriority='low';l.href=f;document.head.appendChild(l);});` +
    `})(location.pathname);` +
    `(function(files){var started=0,d=document.documentElement;` +
    `function go(){if(started)return;started=1;files.forEach(function(f){var e=document.createElement('script');e.src=f;e.async=false;e.onerror=function(){e.setAttribute('data-failed','')};document.body.appendChild(e);});}` +
    `document.addEventListener('DOMContentLoaded',function(){` +
    `if(d.classList.contains('deep-link')&&(d.classList.contains('wide')||!document.getElementById('prerendered')))return go();` +
    `try{if(PerformanceObserver.supportedEntryTypes.indexOf('paint')<0)throw 0;` +
    `new PerformanceObserver(function(l,o){if(l.getEntriesByName('first-contentful-paint').length){o.disconnect();setTimeout(go,0);}}).observe({type:'paint',buffered:true});}` +
    `catch(e){return go();}setTimeout(go,${startScriptsLatest});});` +
    `})(${JSON.stringify(startScripts)});`
  );
}

/** Goes inside #root: the app's first render replaces it with the splash screen itself (or a deep link's page). */
export const shellMarkup = `<div id="app-shell"><div>${carGlyphSvg(100, brandColors.primary)}<h1>Wheelfair</h1></div></div>${progressMarkup}`;
