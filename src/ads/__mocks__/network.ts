import { createElement, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { AdRequestOptions, BannerAdViewProps, FullScreenAd } from '../adTypes';
import { adNetwork } from './adNetworkDouble';

export type { AdNetworkDouble } from './adNetworkDouble';
export type { SimulatedAd } from '../simulatedNetwork';

// The handle lives in its own module, so a test that imports it from here drives the
// same network as the code under test.
export { adNetwork };

export function resetAdNetwork(): void {
  adNetwork.reset();
}

export function initializeMobileAds(): Promise<void> {
  return adNetwork.initialize();
}

export function createInterstitialAd(unitId: string): FullScreenAd {
  return adNetwork.network.createInterstitialAd(unitId);
}

export function createAppOpenAd(unitId: string, options: AdRequestOptions): FullScreenAd {
  return adNetwork.network.createAppOpenAd(unitId, options);
}

// Shows the props as text, so a test can read them off the screen.
export function BannerAdView({ unitId, size, width, requestOptions }: BannerAdViewProps): ReactElement {
  const personalisation = requestOptions.requestNonPersonalizedAdsOnly
    ? 'non-personalised only'
    : 'personalised';
  return createElement(
    View,
    { testID: 'banner-ad', accessibilityLabel: 'Banner ad' },
    createElement(Text, null, unitId),
    createElement(Text, null, size),
    createElement(Text, null, width === undefined ? 'no width' : `width ${width}`),
    createElement(Text, null, personalisation),
  );
}
