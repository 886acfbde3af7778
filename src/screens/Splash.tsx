/*
 * Shows the app icon for a fixed delay, then hides the system splash screen and moves on to Home.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/Routes';

/**
 * Counted from the mount of Splash, in milliseconds.
 */
export const SPLASH_DELAY_MS = 5000;

// Keeps the system splash screen up until the app hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function Splash() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Splash'>>();

  useEffect(() => {
    // Clearing the timer cannot stop a prepareApp that is already awaiting hideAsync; this flag
    // keeps it from navigating after unmount.
    let mounted = true;
    async function prepareApp() {
      // A failed hide must not keep the user from the home screen.
      await SplashScreen.hideAsync().catch(() => undefined);
      // Using replace takes Splash off the stack, so going back from Home does not return to it.
      if (mounted) navigation.replace('Home');
    }
    const timer = setTimeout(prepareApp, SPLASH_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={styles.container}>
      <Image
        source={require('../../assets/icon.png')}
        style={styles.icon}
        resizeMode="contain"
        accessibilityLabel="App icon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fceefc',
  },
  icon: {
    width: '80%',
    height: '80%',
  },
});
