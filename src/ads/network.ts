import { createElement, type ReactElement } from 'react';
import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import { createAdListeners } from './adListeners';
import type { AdRequestOptions, BannerAdViewProps, FullScreenAd } from './adTypes';

type SdkAd = InterstitialAd | AppOpenAd;

export function initializeMobileAds(): Promise<void> {
  return mobileAds()
    .initialize()
    .then(() => undefined);
}

// The SDK delivers to listeners added during a delivery and throws from show(); the app
// relies on neither, so events pass through a listener list of our own and show fails
// only through its promise.
function wrap(ad: SdkAd): FullScreenAd {
  const listeners = createAdListeners();
  ad.addAdEventListener(AdEventType.LOADED, () => listeners.emit('loaded', undefined));
  ad.addAdEventListener(AdEventType.ERROR, (error) => listeners.emit('error', error));
  ad.addAdEventListener(AdEventType.CLOSED, () => listeners.emit('closed', undefined));
  return {
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => {
      try {
        return ad.show();
      } catch (error) {
        return Promise.reject(error);
      }
    },
    addAdEventListener: (kind, listener) => listeners.add(kind, listener),
    removeAllListeners: () => listeners.removeAll(),
    destroy: () => {
      listeners.removeAll();
      ad.destroy();
    },
  };
}

export function createInterstitialAd(unitId: string): FullScreenAd {
  return wrap(InterstitialAd.createForAdRequest(unitId));
}

export function createAppOpenAd(unitId: string, options: AdRequestOptions): FullScreenAd {
  return wrap(AppOpenAd.createForAdRequest(unitId, options));
}

export function BannerAdView({ unitId, size, width, requestOptions }: BannerAdViewProps): ReactElement {
  return createElement(BannerAd, { unitId, size, width, requestOptions });
}
