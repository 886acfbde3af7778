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

// A request that hangs (a captive portal, a stalled connection) must not keep the app shut.
export const APP_OPEN_AD_TIMEOUT_MS = 4000;

export function AppOpenAdManager({ children }: { children: ReactNode }) {
  const [adLoaded, setAdLoaded] = useState(false);
  const [adError, setAdError] = useState<unknown>(NO_ERROR);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    let gaveUp = false;
    const appOpenAd = createAppOpenAd(APP_OPEN_AD_UNIT_ID, { requestNonPersonalizedAdsOnly: true });
    const timer = setTimeout(() => {
      gaveUp = true;
      setTimedOut(true);
    }, APP_OPEN_AD_TIMEOUT_MS);
    const unsubscribeLoaded = appOpenAd.addAdEventListener(AdEvent.LOADED, () => {
      clearTimeout(timer);
      // Too late: the app is already in use, and an ad now would cover it.
      if (gaveUp) return;
      setAdLoaded(true);
      // The gate is open by now: a failed show leaves nothing to do.
      appOpenAd.show().catch(() => undefined);
    });
    const unsubscribeError = appOpenAd.addAdEventListener(AdEvent.ERROR, (error) => {
      clearTimeout(timer);
      setAdError(error);
    });
    appOpenAd.load();
    return () => {
      clearTimeout(timer);
      unsubscribeLoaded();
      unsubscribeError();
    };
  }, []);

  if (adLoaded || adError !== NO_ERROR || timedOut) return children;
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
