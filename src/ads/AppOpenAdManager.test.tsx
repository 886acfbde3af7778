/*
 * Checks when the app-open ad gate lets its children through: on a loaded ad, on an error or at
 * the time limit, whichever comes first. Each test mounts the gate around a text, takes the
 * simulated ad that the mount created, and plays the network by firing events on it or advancing
 * Jest's timers. The outcome is read from the screen and from the ad's own counts of calls and
 * listeners.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { APP_OPEN_AD_TIMEOUT_MS, APP_OPEN_AD_UNIT_ID, AppOpenAdManager } from './AppOpenAdManager';
import { adNetwork, resetAdNetwork, type SimulatedAd } from './__mocks__/network';

const LEVELS = ['log', 'warn', 'error'] as const;
let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  // The network double keeps its ads between tests, so it is emptied first; otherwise the count of
  // one ad per mount would not hold.
  resetAdNetwork();
  consoleSpies = LEVELS.map((level) => jest.spyOn(console, level));
});

afterEach(() => {
  consoleSpies.forEach((spy) => spy.mockRestore());
});

/**
 * The gate creates its ad in a mount effect, which render has run by the time it returns, so the
 * last ad is this gate's own.
 */
function renderGate() {
  render(
    <AppOpenAdManager>
      <Text>Quiz content</Text>
    </AppOpenAdManager>,
  );
  return adNetwork.lastAd();
}

/**
 * The query gives null for absent content instead of throwing, so it serves both the closed and
 * the open checks.
 */
const content = () => screen.queryByText('Quiz content');

describe('AppOpenAdManager', () => {
  it('requests one non-personalised app-open ad for its unit at mount', () => {
    const ad = renderGate();

    expect(adNetwork.ads).toHaveLength(1);
    expect(ad).toMatchObject({
      format: 'appOpen',
      unitId: 'ca-app-pub-3940256099942544/5575463023',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
      loadCalls: 1,
    });
    // The literal above is the iOS unit, the one Platform.select picks in this test environment.
    expect(APP_OPEN_AD_UNIT_ID).toBe(ad.unitId);
  });

  it('shows a large blue indicator on white, and not the content, until the ad settles', () => {
    renderGate();

    // The platform's indicator has no role or label of its own to find it by.
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ size: 'large', color: '#0000ff' });
    expect(screen.root).toHaveStyle({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: '#fff',
    });
    expect(content()).toBeNull();
  });

  it('shows the ad and mounts the content once the ad has loaded', () => {
    const ad = renderGate();

    act(() => ad.fireLoaded());

    expect(ad.showCalls).toBe(1);
    expect(content()).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('mounts the content at once, without an ad or a log line, when the ad fails to load', () => {
    const ad = renderGate();

    act(() => ad.fireError(new Error('no fill')));

    expect(content()).toBeOnTheScreen();
    expect(ad.showCalls).toBe(0);
    consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  // The gate compares with a private symbol, not for truthiness, so even an error event carrying
  // null or false has to open it.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['false', false],
  ])('opens on an error event that reports %s', (_name, value) => {
    const ad = renderGate();

    act(() => ad.fireError(value));

    expect(content()).toBeOnTheScreen();
  });

  describe('when the request hangs', () => {
    it('opens after the time limit without an ad, and shows none that loads later', () => {
      const ad = renderGate();

      // At 3999 ms of the 4000 the gate is still shut; the one further millisecond opens it.
      act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS - 1));
      expect(content()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(content()).toBeOnTheScreen();

      // The load listener is still attached after the limit, so it is the gate's own flag that
      // keeps this late ad from being shown.
      act(() => ad.fireLoaded());
      expect(ad.showCalls).toBe(0);
      expect(content()).toBeOnTheScreen();
    });

    it('shows an ad that loads within the limit, and the limit then changes nothing', () => {
      const ad = renderGate();

      act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS - 1));
      act(() => ad.fireLoaded());
      // Moves well past the original deadline: the load cleared the timer, so the ad is still
      // shown just once.
      act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS));

      expect(ad.showCalls).toBe(1);
      expect(content()).toBeOnTheScreen();
    });

    it('leaves no timer behind when it unmounts first', () => {
      // Counts are compared with a baseline, so timers that others hold do not matter; the gate
      // adds one and its clean-up takes it away.
      const before = jest.getTimerCount();
      renderGate();
      expect(jest.getTimerCount()).toBe(before + 1);
      screen.unmount();
      expect(jest.getTimerCount()).toBe(before);
    });
  });

  // One case fails through an event after the load, the other through a rejected show that must be
  // arranged before the load, since loading calls show at once.
  it.each([
    { failure: 'an error event', after: (ad: SimulatedAd) => ad.fireError(new Error('show')) },
    { failure: 'a failed show', before: () => adNetwork.failNextShow(new Error('show')) },
  ])('keeps the content after $failure of a loaded ad', async ({ before, after }) => {
    const ad = renderGate();
    before?.();

    // The async form of act also waits for the rejected show promise to be handled before the
    // checks run.
    await act(async () => {
      ad.fireLoaded();
      after?.(ad);
    });

    expect(content()).toBeOnTheScreen();
    expect(ad.showCalls).toBe(1);
    expect(adNetwork.ads).toHaveLength(1);
  });

  it('stops listening when it unmounts before any event', () => {
    const ad = renderGate();

    screen.unmount();

    expect(ad.listenerCount('loaded')).toBe(0);
    expect(ad.listenerCount('error')).toBe(0);
    // Fired outside act on purpose of the check: with no listener left, it can neither set state
    // nor show the ad.
    ad.fireLoaded();
    expect(ad.showCalls).toBe(0);
  });
});
