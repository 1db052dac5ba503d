// Whether a view is inside a pager's page (pager.tsx). A file of its own, so that the scroll views
// that read it do not bring the pager's animation and gesture libraries along.
import { createContext } from 'react';

/**
 * In the browser a finger's sideways swipe on a page must reach the pager's gesture, not be taken by
 * a scrolling element inside the page (which would hand it to the browser, and its back and forward
 * gestures): the app's scroll views leave it to the pager when this is true.
 */
export const InsidePagerPage = createContext(false);
