export const AdEvent = {
  LOADED: 'loaded',
  ERROR: 'error',
  CLOSED: 'closed',
} as const;

export type AdEventKind = (typeof AdEvent)[keyof typeof AdEvent];

// Only the error event carries a value: the error the network reported.
export interface AdEventPayloads {
  loaded: undefined;
  error: unknown;
  closed: undefined;
}

export type AdEventListener<K extends AdEventKind> = (payload: AdEventPayloads[K]) => void;

export type Unsubscribe = () => void;

export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
}

// A full-screen ad (interstitial or app-open) as the rest of the app sees it.
export interface FullScreenAd {
  readonly loaded: boolean;
  load(): void;
  // Fails only through the returned promise, never by throwing.
  show(): Promise<void>;
  addAdEventListener<K extends AdEventKind>(kind: K, listener: AdEventListener<K>): Unsubscribe;
  removeAllListeners(): void;
  // Releases the native ad; the object is spent afterwards.
  destroy(): void;
}

export const BannerAdSize = {
  FULL_BANNER: 'FULL_BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
} as const;

export type BannerAdSizeName = (typeof BannerAdSize)[keyof typeof BannerAdSize];

export interface BannerAdViewProps {
  unitId: string;
  size: BannerAdSizeName;
  // The width an adaptive banner fills; fixed sizes ignore it.
  width?: number;
  requestOptions: AdRequestOptions;
}
