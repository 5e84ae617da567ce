// The few rules the map's layers need to stack and place themselves, written into the page once by
// the map's own chunk: the library's full style sheet would be linked into the page at start.
const RULES = `
.leaflet-container{overflow:hidden;position:relative;outline:none;touch-action:none;-webkit-tap-highlight-color:transparent;font:12px/1.5 sans-serif}
.leaflet-pane,.leaflet-marker-icon,.leaflet-marker-shadow,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-marker-icon{display:block;user-select:none;-webkit-user-select:none}
.leaflet-pane{z-index:400}.leaflet-marker-pane{z-index:600}.leaflet-popup-pane{z-index:700}
.leaflet-interactive{cursor:pointer}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}.leaflet-right{right:0}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}
.leaflet-top .leaflet-control{margin-top:10px}.leaflet-left .leaflet-control{margin-left:10px}
.leaflet-bar{border-radius:6px;box-shadow:0 1px 5px rgba(0,0,0,.35)}
.leaflet-bar a{display:block;width:32px;height:32px;line-height:32px;text-align:center;text-decoration:none;color:#555;background:#fff;border-bottom:1px solid #ddd;font:bold 18px/32px sans-serif}
.leaflet-bar a:first-child{border-radius:6px 6px 0 0}.leaflet-bar a:last-child{border-radius:0 0 6px 6px;border-bottom:none}
.leaflet-bar a.leaflet-disabled{color:#bbb;cursor:default}
.leaflet-popup{position:absolute;text-align:center;margin-bottom:20px}
.leaflet-popup-content-wrapper{padding:1px;text-align:left;border-radius:10px;background:#fff;box-shadow:0 3px 14px rgba(0,0,0,.3)}
.leaflet-popup-content{margin:10px 26px 10px 14px;font-size:13px;line-height:1.4;color:#555}
.leaflet-popup-tip-container{width:40px;height:20px;position:absolute;left:50%;margin-left:-20px;overflow:hidden;pointer-events:none}
.leaflet-popup-tip{width:17px;height:17px;padding:1px;margin:-10px auto 0;transform:rotate(45deg);background:#fff;box-shadow:0 3px 14px rgba(0,0,0,.3)}
.leaflet-popup-close-button{position:absolute;top:0;right:0;width:24px;height:24px;font:16px/24px sans-serif;color:#757575;text-align:center;text-decoration:none;border:none;background:transparent}
.tavelin-map-pin{background:none;border:none}
`;

/**
 * Module-level state shared by every caller: it goes from false to true at most once and is not
 * set back, so the rules stay in the page after a map is gone.
 */
let added = false;

/**
 * Appends the rules to the page's head on the first call that finds a document; later calls stop
 * at the guard, so repeated calls leave a single style element. The work is synchronous, so the
 * rules are in place when the call returns.
 */
export function addMapStyles(): void {
  // Where there is no document the call returns with `added` still false, so a later call that
  // finds one can still add the rules.
  if (added || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.setAttribute('data-map-styles', '');
  style.textContent = RULES;
  // Placed at the end of the head, the rules follow the sheets already there and win over them at
  // equal specificity.
  document.head.appendChild(style);
  // Set last: had a step above thrown, the flag would still be false and the next call would try
  // again.
  added = true;
}
