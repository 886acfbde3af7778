import { memo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerAdSize } from './adTypes';
import { BannerAdView } from './network';

// The network's published test unit; a publisher puts the issued id here.
export const BANNER_AD_UNIT_ID = Platform.select({
  ios: 'ca-app-pub-3940256099942544/2934735716',
  default: 'ca-app-pub-3940256099942544/6300978111',
});

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

// The full banner where it fits; on narrower screens (most phones) the network shows no
// banner wider than its view, so an anchored adaptive banner fills the screen's width.
export const FULL_BANNER_WIDTH = 468;

// Memoised: it takes no props, so only a change of the window's size redraws it.
export const BannerAdComponent = memo(function BannerAdComponent() {
  const { width } = useWindowDimensions();
  const fits = width >= FULL_BANNER_WIDTH;
  return (
    <View style={styles.bannerContainer}>
      <BannerAdView
        unitId={BANNER_AD_UNIT_ID}
        size={fits ? BannerAdSize.FULL_BANNER : BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        width={fits ? undefined : width}
        requestOptions={NON_PERSONALISED}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bannerContainer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    alignItems: 'center',
  },
});
