// In the browser a text input gets the browser's focus outline, which would draw a second one
// round the field's own, and its caret colour from CSS. A box that hides its overflow can still
// be scrolled, by a focused control or anything brought into view beneath its edge; one that
// clips cannot be scrolled at all. Where the system forces its own colours, a filled button keeps
// its shape by an edge that is otherwise transparent.
export { clipOverflow, forcedColorsEdge, webInputStyle as textInputStyle } from './web_styles';
