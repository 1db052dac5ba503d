// Whether scroll views overscroll with a bounce at their ends. Set once at the root for the whole
// page stack; the shared scroll views read it.
import { createContext, useContext, type ReactNode } from 'react';

const BouncingContext = createContext(false);

export function BouncingScrollBehavior({ children }: { children: ReactNode }) {
  return <BouncingContext.Provider value>{children}</BouncingContext.Provider>;
}

export function useBouncingScroll(): boolean {
  return useContext(BouncingContext);
}
