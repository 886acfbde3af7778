/*
 * Starts the app: loading this module begins ad initialisation and asks the system splash to stay,
 * before anything is rendered. App then shows an indicator until the fonts have loaded or failed,
 * and afterwards mounts the ad gate around the routes. A font failure is logged and does not stop
 * the start.
 */
import { useEffect } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';

// The navigator (and with it the splash hold and the catalogue) is set up before the rest.
import { Routes } from './Routes';

import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { initializeInterstitialAds } from '../ads/InterstitialAdManager';
import { initializeMobileAds } from '../ads/network';
import { FONT_TABLE } from './fonts';

initializeMobileAds()
  .then(() => console.log('Google Mobile Ads initialized'))
  .catch(() => undefined);
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const styles = StyleSheet.create({
  loadingContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fceefc',
  },
});

LogBox.ignoreAllLogs();

/**
 * Does nothing while the fonts are still pending, which leaves the system splash up.
 */
async function prepareApp(fontsLoaded: boolean, fontError: Error | null): Promise<void> {
  if (fontsLoaded) {
    await SplashScreen.hideAsync();
  } else if (fontError) {
    console.error('Error loading fonts:', fontError);
    await SplashScreen.hideAsync();
  }
}

export function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_TABLE);

  // Runs again when the font result changes, so initializeInterstitialAds() can be called more
  // than once.
  useEffect(() => {
    initializeInterstitialAds();
    prepareApp(fontsLoaded, fontError).catch(() => undefined);
  }, [fontsLoaded, fontError]);

  if (!fontsLoaded && !fontError) {
    return (
      <View style={styles.loadingContainer}>
        <ActivityIndicator size="large" color="#007bff" />
      </View>
    );
  }
  return (
    <AppOpenAdManager>
      <Routes />
    </AppOpenAdManager>
  );
}
