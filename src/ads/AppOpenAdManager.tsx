import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { AdEvent } from './adTypes';
import { createAppOpenAd } from './network';

// The network's published test unit; a publisher puts the issued id here.
export const APP_OPEN_AD_UNIT_ID = Platform.select({
  ios: 'ca-app-pub-3940256099942544/5575463023',
  default: 'ca-app-pub-3940256099942544/9257395921',
});

// Any reported value opens the gate, even an empty one.
const NO_ERROR = Symbol('no error');

export function AppOpenAdManager({ children }: { children: ReactNode }) {
  const [adLoaded, setAdLoaded] = useState(false);
  const [adError, setAdError] = useState<unknown>(NO_ERROR);

  useEffect(() => {
    const appOpenAd = createAppOpenAd(APP_OPEN_AD_UNIT_ID, { requestNonPersonalizedAdsOnly: true });
    const unsubscribeLoaded = appOpenAd.addAdEventListener(AdEvent.LOADED, () => {
      setAdLoaded(true);
      // The gate is open by now: a failed show leaves nothing to do.
      appOpenAd.show().catch(() => undefined);
    });
    const unsubscribeError = appOpenAd.addAdEventListener(AdEvent.ERROR, (error) => {
      setAdError(error);
    });
    appOpenAd.load();
    return () => {
      unsubscribeLoaded();
      unsubscribeError();
    };
  }, []);

  if (adLoaded || adError !== NO_ERROR) return children;
  return (
    <View style={styles.loadingContainer}>
      <ActivityIndicator size="large" color="#0000ff" />
    </View>
  );
}

const styles = StyleSheet.create({
  loadingContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
});
