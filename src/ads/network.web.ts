import { createElement, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BannerAdSize,
  type AdRequestOptions,
  type BannerAdSizeName,
  type BannerAdViewProps,
  type FullScreenAd,
} from './adTypes';
import { createSimulatedNetwork } from './simulatedNetwork';
import { presentTestAd } from './testAdOverlay';
import { adModeFrom, createTimedAdPolicy } from './timedAdPolicy';

// The web build has no ad SDK: a simulated network serves test ads, in the mode the
// page's query string asks for (?ads=fill|nofill|showfail|noclose).
const network = createSimulatedNetwork(
  createTimedAdPolicy(adModeFrom(globalThis.location?.search ?? ''), presentTestAd),
);

export const TEST_NETWORK_INIT_DELAY_MS = 200;

export function initializeMobileAds(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, TEST_NETWORK_INIT_DELAY_MS));
}

export function createInterstitialAd(unitId: string): FullScreenAd {
  return network.createInterstitialAd(unitId);
}

export function createAppOpenAd(unitId: string, options: AdRequestOptions): FullScreenAd {
  return network.createAppOpenAd(unitId, options);
}

// An anchored adaptive banner on a phone is as wide as it is given and 50 high.
function bannerDimensions(size: BannerAdSizeName, width = 0): { width: number; height: number } {
  return size === BannerAdSize.FULL_BANNER ? { width: 468, height: 60 } : { width: Math.round(width), height: 50 };
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8eaed',
    borderWidth: 1,
    borderColor: '#9aa0a6',
  },
  label: {
    color: '#3c4043',
    fontSize: 14,
  },
});

export function BannerAdView({ size, width: given }: BannerAdViewProps): ReactElement {
  const { width, height } = bannerDimensions(size, given);
  return createElement(
    View,
    {
      style: [styles.banner, { width, height }],
      accessibilityLabel: 'Test banner',
      testID: 'test-banner',
    },
    createElement(Text, { style: styles.label }, `Test Banner ${width} x ${height}`),
  );
}
