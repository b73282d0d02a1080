/**
 * Offline play: the service worker keeps the whole build, so a second visit starts
 * without the network. A new build is fetched in the background and waits; the page
 * offers to reload ("发现新版本") rather than mixing files of two builds.
 */
declare const __BUILD_ID__: string;
declare const __SERVICE_WORKER__: boolean;

/** Which build this page runs (shown to tests and in the update offer's log line). */
export const BUILD_ID: string = typeof __BUILD_ID__ === 'string' ? __BUILD_ID__ : 'dev';

export interface OfflineState {
  /** The service worker has cached the build: the next visit works offline. */
  ready: boolean;
  /** A newer build is waiting; the reload offer is on screen. */
  updateWaiting: boolean;
}

export const offlineState: OfflineState = { ready: false, updateWaiting: false };

/** How often a long session looks for a newer build. */
const UPDATE_CHECK_MS = 30 * 60_000;
/** How long after registering the first look for a newer build waits (the game starts first). */
const FIRST_CHECK_MS = 2000;

let started = false;

/**
 * Registers the service worker (builds only) and shows the reload offer when a new build
 * waits. The entry calls it once the game has started (a second call does nothing), so
 * caching the build does not compete with the game's own start-up downloads.
 */
export function startOfflineSupport(): void {
  if (started || typeof __SERVICE_WORKER__ === 'undefined' || !__SERVICE_WORKER__ || !('serviceWorker' in navigator)) return;
  started = true;
  const sw = navigator.serviceWorker;
  const register = () => {
    sw.register('./sw.js')
      .then((registration) => watch(registration))
      .catch((err: unknown) => console.warn('[Offline] the service worker could not be registered; the game needs the network', err));
  };
  if (document.readyState === 'complete') register(); else window.addEventListener('load', register, { once: true });
}

function watch(registration: ServiceWorkerRegistration): void {
  const sw = navigator.serviceWorker;
  const offer = (waiting: ServiceWorker) => {
    offlineState.updateWaiting = true;
    showReloadOffer(() => {
      // The page reloads once the new worker has taken over, so every file comes from one build.
      sw.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  };
  const installed = (worker: ServiceWorker) => {
    // With a worker already running the page, a newly installed one is a new build; without, it is the first cache.
    if (sw.controller) offer(worker);
    else offlineState.ready = true;
  };
  const follow = (worker: ServiceWorker | null) => {
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') installed(worker);
      if (worker.state === 'activated' && !sw.controller) offlineState.ready = true;
    });
  };
  if (registration.active) offlineState.ready = true;
  if (registration.waiting && sw.controller) offer(registration.waiting);
  // The browser's own check at page load may already be installing a new build.
  follow(registration.installing);
  registration.addEventListener('updatefound', () => follow(registration.installing));
  // Look for a newer build at every start, when the player comes back to the tab and
  // every half hour; without the network the check simply fails until next time.
  // Not while a worker is installing: the build being installed is the newest anyway.
  const check = () => {
    if (navigator.onLine && registration.active && !registration.installing) registration.update().catch(() => {});
  };
  setTimeout(check, FIRST_CHECK_MS);
  document.addEventListener('visibilitychange', () => { if (document.visibilityState === 'visible') check(); });
  setInterval(check, UPDATE_CHECK_MS);
}

/** A small bar at the top of the page: "发现新版本" with a button that reloads into it. */
function showReloadOffer(reload: () => void): void {
  if (document.getElementById('update-offer')) return;
  const bar = document.createElement('div');
  bar.id = 'update-offer';
  bar.setAttribute('role', 'alert');
  bar.style.cssText = [
    'position:fixed', 'left:50%', 'top:calc(12px + env(safe-area-inset-top))', 'transform:translateX(-50%)', 'z-index:10',
    'display:flex', 'align-items:center', 'gap:12px', 'padding:10px 12px 10px 18px', 'border-radius:24px',
    'background:#fff4e0', 'border:3px solid #4a2c2a', 'color:#4a2c2a', 'font:600 16px/1.2 sans-serif', 'box-shadow:0 4px 0 rgba(74,44,42,0.35)',
  ].join(';');
  const text = document.createElement('span');
  text.textContent = '发现新版本';
  const button = document.createElement('button');
  button.id = 'update-reload';
  button.textContent = '立即更新';
  button.style.cssText = 'min-height:44px;min-width:88px;border-radius:22px;border:3px solid #4a2c2a;background:#f59a3c;color:#fff;font:700 16px sans-serif;cursor:pointer';
  button.addEventListener('click', () => { button.disabled = true; reload(); });
  bar.append(text, button);
  document.body.append(bar);
}
