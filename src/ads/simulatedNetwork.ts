import { createAdListeners } from './adListeners';
import type { AdEventKind, AdRequestOptions, FullScreenAd } from './adTypes';

export type AdFormat = 'interstitial' | 'appOpen';

// A simulated ad object: what the app sees, plus the network's side of it.
export interface SimulatedAd extends FullScreenAd {
  readonly format: AdFormat;
  readonly unitId: string;
  readonly requestOptions: AdRequestOptions | undefined;
  readonly loadCalls: number;
  readonly showCalls: number;
  readonly destroyed: boolean;
  listenerCount(kind: AdEventKind): number;
  fireLoaded(): void;
  fireError(error: unknown): void;
  fireClosed(): void;
}

// Decides how the simulated network answers load and show requests.
export interface AdPolicy {
  load(ad: SimulatedAd): void;
  show(ad: SimulatedAd): Promise<void>;
}

export interface SimulatedNetwork {
  readonly ads: readonly SimulatedAd[];
  createInterstitialAd(unitId: string): SimulatedAd;
  createAppOpenAd(unitId: string, options: AdRequestOptions): SimulatedAd;
  forgetAds(): void;
}

export const NOT_LOADED_MESSAGE = 'The ad has not loaded and could not be shown.';
export const SHOW_REQUESTED_MESSAGE = 'Show has already been requested for this ad.';
export const DESTROYED_MESSAGE = 'The ad has been destroyed.';

function createSimulatedAd(
  policy: AdPolicy,
  format: AdFormat,
  unitId: string,
  requestOptions?: AdRequestOptions,
): SimulatedAd {
  const listeners = createAdListeners();
  // As the SDK keeps them: a load in flight or a loaded ad ignores load(), and a show that
  // was requested (even one the platform rejected) stays requested until the ad closes or fails.
  let loaded = false;
  let loading = false;
  let showRequested = false;
  let destroyed = false;
  let loadCalls = 0;
  let showCalls = 0;
  const settle = () => {
    loaded = false;
    loading = false;
    showRequested = false;
  };

  // A policy that throws is turned into a failed show, as the app expects of a real one.
  const requestShow = () => new Promise<void>((resolve) => resolve(policy.show(ad)));

  const ad: SimulatedAd = {
    format,
    unitId,
    requestOptions,
    get loaded() {
      return loaded;
    },
    get loadCalls() {
      return loadCalls;
    },
    get showCalls() {
      return showCalls;
    },
    get destroyed() {
      return destroyed;
    },
    load() {
      loadCalls += 1;
      if (destroyed || loaded || loading) return;
      loading = true;
      showRequested = false;
      policy.load(ad);
    },
    show() {
      showCalls += 1;
      if (destroyed) return Promise.reject(new Error(DESTROYED_MESSAGE));
      if (!loaded) return Promise.reject(new Error(NOT_LOADED_MESSAGE));
      if (showRequested) return Promise.reject(new Error(SHOW_REQUESTED_MESSAGE));
      showRequested = true;
      return requestShow();
    },
    addAdEventListener: (kind, listener) => listeners.add(kind, listener),
    removeAllListeners: () => listeners.removeAll(),
    destroy() {
      destroyed = true;
      settle();
      listeners.removeAll();
    },
    listenerCount: (kind) => listeners.count(kind),
    fireLoaded() {
      if (destroyed) return;
      loaded = true;
      loading = false;
      listeners.emit('loaded', undefined);
    },
    fireError(error) {
      if (destroyed) return;
      settle();
      listeners.emit('error', error);
    },
    fireClosed() {
      if (destroyed) return;
      settle();
      listeners.emit('closed', undefined);
    },
  };
  return ad;
}

export function createSimulatedNetwork(policy: AdPolicy): SimulatedNetwork {
  let ads: SimulatedAd[] = [];
  const track = (ad: SimulatedAd) => {
    ads = [...ads, ad];
    return ad;
  };
  return {
    get ads() {
      return ads;
    },
    createInterstitialAd: (unitId) => track(createSimulatedAd(policy, 'interstitial', unitId)),
    createAppOpenAd: (unitId, options) =>
      track(createSimulatedAd(policy, 'appOpen', unitId, options)),
    forgetAds() {
      ads = [];
    },
  };
}
