// Whether the page stack's entry a screen draws in is on screen: false while an opaque page is
// pushed over it (the browser's stack no longer draws it then). Outside a stack, and on iOS and
// Android, where the native stack keeps no such state, a screen counts as on screen.
import { createContext } from 'react';

export const EntryInView = createContext(true);
