// The offline cache (the service worker) keeps the build a tab was opened with: a new build's
// worker installs beside it and waits. Taking the new version the app offers lets it take over (by
// message) and opens the page again, once. A page never runs code from two builds: if another tab
// lets the new worker take over, this one only offers to reload.
import { useSyncExternalStore } from 'react';

type Offer = { worker?: ServiceWorker; takenOver: boolean };

let offer: Offer | undefined;
const listeners = new Set<() => void>();

function offerNewVersion(next: Offer) {
  offer = next;
  for (const listener of listeners) listener();
}

// Set once this page has asked the waiting worker to take over: its own reload follows.
let taking = false;
let reloading = false;

function reloadOnce() {
  if (reloading) return;
  reloading = true;
  globalThis.location.reload();
}

/** Watches `registration` for a new build's worker, once a worker controls the page. */
export function watchForNewWorker(registration: ServiceWorkerRegistration): void {
  const { serviceWorker } = navigator;
  if (!serviceWorker.controller) {
    // The first visit's worker takes over a page that had none: nothing new for that page, but the
    // builds after it are.
    serviceWorker.addEventListener('controllerchange', () => watchForNewWorker(registration), { once: true });
    return;
  }
  const waiting = (worker: ServiceWorker | null) => worker && offerNewVersion({ worker, takenOver: false });
  const installs = (installing: ServiceWorker | null) =>
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') waiting(installing);
    });
  waiting(registration.waiting);
  installs(registration.installing);
  registration.addEventListener('updatefound', () => installs(registration.installing));
  serviceWorker.addEventListener('controllerchange', () => {
    if (!taking) offerNewVersion({ takenOver: true });
  });
  // A tab left open learns of a new build when it comes to the front again.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => {});
  });
}

export function takeNewVersion(): void {
  const worker = offer?.worker;
  if (!worker || offer?.takenOver) return reloadOnce();
  taking = true;
  navigator.serviceWorker.addEventListener('controllerchange', reloadOnce, { once: true });
  worker.postMessage({ type: 'SKIP_WAITING' });
  // The worker may have taken over already (another tab let it), or never will (a newer build
  // replaced it meanwhile): either way a reload, at once or after 5 s, opens the newest build there is.
  if (worker.state === 'activated') reloadOnce();
  else setTimeout(reloadOnce, 5_000);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** @public Whether a new version waits to be taken (the tests read it through the module). */
export const newVersionOffered = (): boolean => offer !== undefined;

export function useNewVersionOffered(): boolean {
  return useSyncExternalStore(subscribe, newVersionOffered, () => false);
}
