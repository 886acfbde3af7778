/*
 * Renders the whole app and follows it from font loading through the app-open ad gate and the icon
 * screen to Home. Fonts, the system splash, interstitial start-up and Home are mocks, so each test
 * moves the app on by hand: it sets the font result, fires an event on the recorded app-open ad
 * and advances the clock. The order matters, since the gate asks for its ad only once the fonts
 * have settled. The recorded ads, font state and call counts are shared and are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { adNetwork, resetAdNetwork } from '../ads/__mocks__/network';
import { initializeInterstitialAds } from '../ads/InterstitialAdManager';
import { App } from './App';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name begins with "mock". useFonts reads this object at every render, so a change shows at
 * the next one.
 */
const mockFontState: { loaded: boolean; error: Error | null } = { loaded: false, error: null };
jest.mock('expo-font', () => ({ useFonts: () => [mockFontState.loaded, mockFontState.error] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../ads/InterstitialAdManager', () => ({ initializeInterstitialAds: jest.fn() }));
// Home stands in with the stack it sees and a way to open the stand-alone routes.
jest.mock('../screens/Home', () => {
  // The factory runs before this file's own imports are usable, so it fetches what it needs
  // itself.
  const { useNavigation, useNavigationState } = jest.requireActual('@react-navigation/native');
  const { Button, Text: MockText, View } = jest.requireActual('react-native');
  return {
    Home: () => {
      const navigation = useNavigation();
      // Joins the route names from bottom to top, so Home with a quiz above it reads
      // "Home,QuizScreen".
      const stack = useNavigationState((state: { routes: { name: string }[] }) =>
        state.routes.map((route) => route.name).join(','),
      );
      return (
        <View>
          <MockText>Home screen</MockText>
          <MockText>{`stack: ${stack}`}</MockText>
          <Button title="QuizScreen" onPress={() => navigation.navigate('QuizScreen')} />
          <Button title="ResultsScreen" onPress={() => navigation.navigate('ResultsScreen')} />
        </View>
      );
    },
  };
});


const hide = jest.mocked(SplashScreen.hideAsync);
const initialize = jest.mocked(initializeInterstitialAds);

/**
 * Throws instead of returning undefined, so a test that comes too early fails with a clear reason.
 */
function appOpenAd() {
  const ad = adNetwork.ads.find((candidate) => candidate.format === 'appOpen');
  if (!ad) throw new Error('The gate has not asked for an app-open ad');
  return ad;
}

/**
 * The mocked hook cannot trigger a render itself, so the new font result reaches App only through
 * rerender. The empty async act then lets the promises started by the effect settle.
 */
async function settleFonts(result: { loaded?: boolean; error?: Error }, rerender: (el: React.ReactElement) => void) {
  mockFontState.loaded = result.loaded ?? false;
  mockFontState.error = result.error ?? null;
  rerender(<App />);
  await act(async () => undefined);
}

beforeEach(() => {
  resetAdNetwork();
  mockFontState.loaded = false;
  mockFontState.error = null;
  hide.mockClear();
  initialize.mockClear();
});

describe('App start-up', () => {
  it('shows only its indicator while the fonts load, then starts ads again and hides the splash', async () => {
    const { rerender } = render(<App />);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('App icon')).toBeNull();
    // No ad has been requested yet, because the gate is not mounted while the indicator shows.
    expect(adNetwork.ads).toHaveLength(0);

    await settleFonts({ loaded: true }, rerender);
    // The effect depends on the font result, so it runs at the first render and again when that
    // result changes.
    expect(initialize).toHaveBeenCalledTimes(2);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(appOpenAd().loadCalls).toBe(1);
  });

  it('logs a font failure and goes on as after a successful load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('font file missing');
    const { rerender } = render(<App />);
    await settleFonts({ error: failure }, rerender);
    expect(error).toHaveBeenCalledWith('Error loading fonts:', failure);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(2);

    // A failed load opens the gate as well, so the icon appears without any ad.
    act(() => appOpenAd().fireError(new Error('no fill')));
    expect(screen.getByLabelText('App icon')).toBeOnTheScreen();
    error.mockRestore();
  });

  it('runs its effect once when the fonts are ready at the first render', async () => {
    mockFontState.loaded = true;
    render(<App />);
    await act(async () => undefined);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('splash route', () => {
  // Lets the given time pass with the gate still shut and checks that the icon is absent, then
  // opens the gate by reporting the ad as loaded.
  async function openGateAfter(ms: number) {
    mockFontState.loaded = true;
    render(<App />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(ms));
    expect(screen.queryByLabelText('App icon')).toBeNull();
    act(() => appOpenAd().fireLoaded());
  }

  it('shows the icon for 5000 ms counted from the gate opening, then replaces itself by Home', async () => {
    // If the 3000 ms spent waiting were counted, the icon would already be gone 2000 ms after the
    // gate opened, and the check at 4999 ms would fail.
    await openGateAfter(3000);
    expect(appOpenAd().showCalls).toBe(1);
    expect(screen.getByLabelText('App icon')).toBeOnTheScreen();
    // App has already hidden the system splash once after the fonts loaded; clearing that call
    // leaves only the one made by the route.
    hide.mockClear();

    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByLabelText('App icon')).toBeOnTheScreen();
    expect(screen.queryByText('Home screen')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('App icon')).toBeNull();
  });

  it('still goes on to Home when hiding the system splash fails', async () => {
    await openGateAfter(0);
    // Set after App has made its own hide call, so the rejection meets the later call of the
    // splash route.
    hide.mockRejectedValueOnce(new Error('no splash'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });
});

describe('navigator', () => {
  async function reachHome() {
    mockFontState.loaded = true;
    render(<App />);
    await act(async () => undefined);
    act(() => appOpenAd().fireError(new Error('no fill')));
    await act(async () => jest.advanceTimersByTime(5000));
    await screen.findByText('Home screen');
  }

  it('holds Home alone after the replacement', async () => {
    await reachHome();
    expect(screen.getByText('stack: Home')).toBeOnTheScreen();
  });

  it.each(['QuizScreen', 'ResultsScreen'])('registers %s, which shows an empty screen without inputs', async (route) => {
    await reachHome();
    fireEvent.press(screen.getByRole('button', { name: route }));
    await act(async () => undefined);
    // Home lies beneath the pushed screen and may count as hidden, so the query has to include
    // hidden elements.
    expect(await screen.findByText(`stack: Home,${route}`, { includeHiddenElements: true })).toBeTruthy();
    for (const text of ['Quit Quiz', 'Results', 'Restart', 'Your Score 0/0']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});
