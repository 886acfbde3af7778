import { Platform, StyleSheet, View } from 'react-native';

import { BannerAdSize } from './adTypes';
import { BannerAdView } from './network';

// The network's published test unit; a publisher puts the issued id here.
export const BANNER_AD_UNIT_ID = Platform.select({
  ios: 'ca-app-pub-3940256099942544/2934735716',
  default: 'ca-app-pub-3940256099942544/6300978111',
});

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

export function BannerAdComponent() {
  return (
    <View style={styles.bannerContainer}>
      <BannerAdView
        unitId={BANNER_AD_UNIT_ID}
        size={BannerAdSize.FULL_BANNER}
        requestOptions={NON_PERSONALISED}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bannerContainer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    alignItems: 'center',
  },
});
