// The style rules the street map needs: the part of Leaflet's own style sheet (leaflet/dist/
// leaflet.css) that the app's map uses, and the app's pin, zoom rail and credit. They are added
// through the CSSOM when the first street map is drawn, so nothing is fetched for them and no
// style text has to be allowed into the page. The colours are the maps' palette (theme/map_colors.ts).
import { MapColors } from '../../theme/map_colors';

const rules = [
  // Leaflet's panes, tiles and layers.
  '.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-zoom-box,.leaflet-layer{position:absolute;left:0;top:0}',
  `.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;background:${MapColors.land};outline-offset:1px;font-family:Poppins_400Regular,Poppins_400Regular_fallback,sans-serif;font-size:12px;line-height:1.5}`,
  '.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-select:none;-webkit-user-drag:none}',
  '.leaflet-marker-icon{display:block}',
  '.leaflet-container .leaflet-overlay-pane svg{max-width:none!important;max-height:none!important}',
  '.leaflet-container .leaflet-tile-pane img,.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0}',
  '.leaflet-container img.leaflet-tile{mix-blend-mode:plus-lighter}',
  '.leaflet-container.leaflet-touch-zoom{touch-action:pan-x pan-y}',
  '.leaflet-container.leaflet-touch-drag{touch-action:pinch-zoom}',
  '.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}',
  '.leaflet-tile{filter:inherit;visibility:hidden}',
  '.leaflet-tile-loaded{visibility:inherit}',
  '.leaflet-zoom-box{width:0;height:0;box-sizing:border-box;z-index:800;border:2px dotted #38f;background:rgba(255,255,255,0.5)}',
  '.leaflet-pane{z-index:400}',
  '.leaflet-tile-pane{z-index:200}',
  '.leaflet-overlay-pane{z-index:400}',
  '.leaflet-shadow-pane{z-index:500}',
  '.leaflet-marker-pane{z-index:600}',
  '.leaflet-tooltip-pane{z-index:650}',
  '.leaflet-popup-pane{z-index:700}',
  '.leaflet-map-pane svg{z-index:200}',
  // Controls.
  '.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both;cursor:auto}',
  '.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}',
  '.leaflet-top{top:0}',
  '.leaflet-right{right:0}',
  '.leaflet-bottom{bottom:0}',
  '.leaflet-left{left:0}',
  '.leaflet-right .leaflet-control{float:right}',
  // Animations.
  '.leaflet-fade-anim .leaflet-popup{opacity:0;transition:opacity 0.2s linear}',
  '.leaflet-fade-anim .leaflet-map-pane .leaflet-popup{opacity:1}',
  '.leaflet-zoom-animated{transform-origin:0 0}',
  'svg.leaflet-zoom-animated{will-change:transform}',
  '.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform 0.25s cubic-bezier(0,0,0.25,1)}',
  '.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}',
  '.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}',
  // Cursors and what takes taps.
  '.leaflet-interactive{cursor:pointer}',
  '.leaflet-grab{cursor:grab}',
  '.leaflet-dragging .leaflet-grab,.leaflet-dragging .leaflet-grab .leaflet-interactive{cursor:grabbing}',
  '.leaflet-marker-icon,.leaflet-pane>svg path,.leaflet-tile-container{pointer-events:none}',
  '.leaflet-marker-icon.leaflet-interactive,.leaflet-pane>svg path.leaflet-interactive{pointer-events:auto}',
  '.leaflet-container a{color:#0078A8;-webkit-tap-highlight-color:rgba(51,181,229,0.4)}',
  // Info windows.
  '.leaflet-popup{position:absolute;text-align:center;margin-bottom:20px}',
  '.leaflet-popup-content-wrapper{padding:1px;text-align:left;border-radius:8px}',
  `.leaflet-popup-content{margin:8px 28px 8px 12px;line-height:1.3;font-size:14px;font-family:Poppins_600SemiBold,Poppins_600SemiBold_fallback,sans-serif;color:${MapColors.title};min-height:1px}`,
  '.leaflet-popup-tip-container{width:40px;height:20px;position:absolute;left:50%;margin-top:-1px;margin-left:-20px;overflow:hidden;pointer-events:none}',
  '.leaflet-popup-tip{width:17px;height:17px;padding:1px;margin:-10px auto 0;pointer-events:auto;transform:rotate(45deg)}',
  `.leaflet-popup-content-wrapper,.leaflet-popup-tip{background:${MapColors.control};color:${MapColors.title};box-shadow:0 2px 6px ${MapColors.controlShadow}}`,
  `.leaflet-container a.leaflet-popup-close-button{position:absolute;top:0;right:0;border:none;text-align:center;width:24px;height:24px;font:16px/24px sans-serif;color:${MapColors.closeMark};text-decoration:none;background:transparent}`,
  // The app's own: the pin, and a rail along the right edge with the zoom buttons and the credit
  // beneath them, halfway down the part of the map the page's own controls leave uncovered (the
  // map view sets how much they cover at the top, right and bottom).
  '.app-map-pin{display:flex;align-items:flex-end;justify-content:center}',
  '.app-map-pin svg{display:block}',
  '.app-map .leaflet-top.leaflet-right{top:var(--map-clear-top,0px);bottom:var(--map-clear-bottom,0px);right:calc(var(--map-clear-right,0px) + 10px);display:flex;flex-direction:column;justify-content:center;align-items:flex-end}',
  `.app-map .leaflet-control-zoom{width:40px;border-radius:2px;background:${MapColors.control};box-shadow:0 1px 4px ${MapColors.controlShadow}}`,
  `.app-map .leaflet-control-zoom a{display:block;width:40px;height:40px;line-height:40px;text-align:center;text-decoration:none;color:${MapColors.mark};font:400 24px/40px sans-serif;background:${MapColors.control}}`,
  `.app-map .leaflet-control-zoom a:first-child{border-bottom:1px solid ${MapColors.divider}}`,
  `.app-map .leaflet-control-zoom a.leaflet-disabled{color:${MapColors.disabledMark};cursor:default}`,
  `.app-map .leaflet-control-attribution{margin-top:6px;padding:0 4px;border-radius:2px;background:${MapColors.credit};color:${MapColors.creditText};font-size:11px;line-height:1.5;white-space:nowrap}`,
  '.app-map .leaflet-control-attribution a{text-decoration:none}',
  '.app-map .leaflet-control-attribution a:hover,.app-map .leaflet-control-attribution a:focus{text-decoration:underline}',
];

let added = false;

/** Adds the map's style rules to the page, once. */
export function addTileMapStyles() {
  if (added || typeof document === 'undefined') return;
  added = true;
  const constructable = 'replaceSync' in CSSStyleSheet.prototype && Array.isArray(document.adoptedStyleSheets);
  if (constructable) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(rules.join('\n'));
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    return;
  }
  // Browsers without adopted sheets: an empty style element, filled rule by rule.
  const element = document.createElement('style');
  document.head.appendChild(element);
  rules.forEach((rule, i) => element.sheet?.insertRule(rule, i));
}
