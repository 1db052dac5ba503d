// Writes src/components/glyphs/glyph_drawings/: every glyph of the app as the SVG paths of its source
// drawing, taken from the icon sets' published SVG packages, so no platform loads an icon font. Each
// glyph is a JSON file of its own (which the web build's scripts read as they are), imported by what
// draws it, so a screen's code carries only its own
// glyphs and the start-up code only those of the first screens.
// Run after changing the table below: node scripts/make_glyphs.mjs
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Both packages are plain folders of SVG files; ionicons' exports map hides its package.json.
const modules = join(import.meta.dirname, '..', 'node_modules');
const materialRoot = join(modules, '@material-design-icons', 'svg');
const ioniconsRoot = join(modules, 'ionicons', 'dist', 'svg');

// App name -> source drawing. Material names carry their style as a suffix (`_outlined`,
// `_rounded`); a name without one is the filled drawing. iOS-style glyphs come from Ionicons.
const material = (icon, style = 'filled') => ({ file: join(materialRoot, style, `${icon}.svg`) });
const ionicon = (icon) => ({ file: join(ioniconsRoot, `${icon}.svg`) });

const table = {
  arrow_back: material('arrow_back'),
  arrow_forward: material('arrow_forward'),
  arrow_forward_ios: material('arrow_forward_ios'),
  keyboard_arrow_down: material('keyboard_arrow_down'),
  expand_more: material('expand_more'),
  close: material('close'),
  check: material('check'),
  edit: material('edit'),
  delete: material('delete'),
  call: material('call'),
  logout: material('logout'),
  my_location: material('my_location'),
  location_on: material('location_on'),
  location_on_outlined: material('location_on', 'outlined'),
  local_shipping_outlined: material('local_shipping', 'outlined'),
  person: material('person'),
  person_outline: material('person_outline'),
  person_2_outlined: material('person_2', 'outlined'),
  email_outlined: material('email', 'outlined'),
  mobile_friendly_outlined: material('mobile_friendly', 'outlined'),
  favorite: material('favorite'),
  favorite_border: material('favorite_border'),
  help_outline: material('help_outline'),
  library_books_outlined: material('library_books', 'outlined'),
  shield_rounded: material('shield', 'round'),
  notes_rounded: material('notes', 'round'),
  car_crash_outlined: material('car_crash', 'outlined'),
  payment_outlined: material('payment', 'outlined'),
  broken_image: material('broken_image'),
  cupertino_back: ionicon('chevron-back'),
  cupertino_car_detailed: ionicon('car-sport'),
  cupertino_home: ionicon('home'),
  cupertino_bell: ionicon('notifications-outline'),
  cupertino_search: ionicon('search'),
  cupertino_lock_fill: ionicon('lock-closed'),
  cupertino_lock: ionicon('lock-closed-outline'),
  cupertino_cube: ionicon('cube-outline'),
  cupertino_tray_arrow_up: ionicon('push-outline'),
  cupertino_return: ionicon('return-down-back-outline'),
  cupertino_at_circle: ionicon('at-circle-outline'),
};

const attr = (tag, name) => tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
const num = (tag, name, fallback = 0) => Number.parseFloat(attr(tag, name) ?? String(fallback));

/** The outline of a basic shape as path data, so the renderers only ever draw paths. */
function pathOf(kind, tag) {
  switch (kind) {
    case 'path':
      return attr(tag, 'd');
    case 'rect': {
      const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((n) => num(tag, n));
      const rx = Math.min(num(tag, 'rx', num(tag, 'ry')), w / 2);
      const ry = Math.min(num(tag, 'ry', rx), h / 2);
      if (!rx) return `M${x} ${y}h${w}v${h}h${-w}Z`;
      return (
        `M${x + rx} ${y}h${w - 2 * rx}a${rx} ${ry} 0 0 1 ${rx} ${ry}v${h - 2 * ry}` +
        `a${rx} ${ry} 0 0 1 ${-rx} ${ry}h${-(w - 2 * rx)}a${rx} ${ry} 0 0 1 ${-rx} ${-ry}` +
        `v${-(h - 2 * ry)}a${rx} ${ry} 0 0 1 ${rx} ${-ry}Z`
      );
    }
    case 'circle':
    case 'ellipse': {
      const [cx, cy] = [num(tag, 'cx'), num(tag, 'cy')];
      const rx = kind === 'circle' ? num(tag, 'r') : num(tag, 'rx');
      const ry = kind === 'circle' ? rx : num(tag, 'ry');
      return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
    }
    case 'line':
      return `M${num(tag, 'x1')} ${num(tag, 'y1')}L${num(tag, 'x2')} ${num(tag, 'y2')}`;
    case 'polyline':
    case 'polygon':
      return `M${attr(tag, 'points').trim()}${kind === 'polygon' ? 'Z' : ''}`;
    default:
      throw new Error(`unsupported shape <${kind}>`);
  }
}

function drawing(name, { file }) {
  const svg = readFileSync(file, 'utf8');
  const viewBox = attr(svg.match(/<svg\b[^>]*>/)[0], 'viewBox');
  const shapes = [...svg.matchAll(/<(path|rect|circle|ellipse|line|polyline|polygon)\b[^>]*>/g)].map(([tag, kind]) => {
    const d = pathOf(kind, tag);
    if (!d) throw new Error(`${name}: a <${kind}> without a drawing in ${file}`);
    const stroke = attr(tag, 'stroke') && attr(tag, 'fill') === 'none';
    if (!stroke) return { d };
    const shape = { d, stroke: num(tag, 'stroke-width', 1) };
    const cap = attr(tag, 'stroke-linecap');
    const join = attr(tag, 'stroke-linejoin');
    if (cap) shape.cap = cap;
    if (join) shape.join = join;
    return shape;
  });
  if (shapes.length === 0) throw new Error(`${name}: nothing to draw in ${file}`);
  return { viewBox, shapes };
}

// Stroke ends and corners as SVG names them; the app hands them to the renderer as they are.
const caps = ['butt', 'round', 'square'];
const joins = ['miter', 'round', 'bevel'];

// A glyph's file carries its name, which code imports it by; a name JavaScript keeps for itself
// gets a suffix.
const reserved = new Set(['delete', 'new', 'return', 'switch', 'default', 'function', 'import', 'export', 'class']);
const fileName = (name) => `${reserved.has(name) ? `${name}_glyph` : name}.json`;

const out = join(import.meta.dirname, '..', 'src', 'components', 'glyphs', 'glyph_drawings');
mkdirSync(out, { recursive: true });
// A glyph taken off the table leaves no file behind.
for (const file of readdirSync(out)) {
  if (!Object.keys(table).some((name) => fileName(name) === file)) rmSync(join(out, file));
}
for (const [name, source] of Object.entries(table)) {
  const { viewBox, shapes } = drawing(name, source);
  for (const { cap, join } of shapes) {
    if (cap !== undefined && !caps.includes(cap)) throw new Error(`${name}: stroke-linecap "${cap}"`);
    if (join !== undefined && !joins.includes(join)) throw new Error(`${name}: stroke-linejoin "${join}"`);
  }
  writeFileSync(join(out, fileName(name)), `${JSON.stringify({ viewBox, shapes })}\n`);
}
console.log(`wrote ${Object.keys(table).length} glyphs to ${out}`);
