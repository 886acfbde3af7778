/*
 * Checks the web version of the ad module on its own, then holds it and the test double to the
 * same basic behaviour as the native module. Time moves only when a test advances Jest's fake
 * timers, so the delays are stepped through exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { BannerAdSize } from './adTypes';
import type * as NativeNetwork from './network';
import * as webTwin from './network.web';
import * as testDouble from './__mocks__/network';
import { TEST_AD_LOAD_DELAY_MS } from './timedAdPolicy';

// Both stand-ins must offer what the native module offers; tsc fails otherwise.
const standIns: (typeof NativeNetwork)[] = [webTwin, testDouble];

describe('web twin', () => {
  it('initialises after a short delay', async () => {
    const initialised = jest.fn();
    webTwin.initializeMobileAds().then(initialised);

    // With the delay at 200 ms this stops at 199, and the next step adds the last one. The async
    // act also lets promise callbacks run before the expectation.
    await act(async () => jest.advanceTimersByTime(webTwin.TEST_NETWORK_INIT_DELAY_MS - 1));
    expect(initialised).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(initialised).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['interstitial', () => webTwin.createInterstitialAd('inter')],
    ['app-open', () => webTwin.createAppOpenAd('open', { requestNonPersonalizedAdsOnly: true })],
  ])('fills %s ads after a short delay when the page asks for no mode', (_format, create) => {
    const ad = create();
    const onLoaded = jest.fn();
    ad.addAdEventListener('loaded', onLoaded);

    ad.load();
    jest.advanceTimersByTime(TEST_AD_LOAD_DELAY_MS);

    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(ad.loaded).toBe(true);
  });

  it('renders a 468 x 60 test banner', () => {
    render(
      createElement(webTwin.BannerAdView, {
        unitId: 'banner',
        size: BannerAdSize.FULL_BANNER,
        requestOptions: { requestNonPersonalizedAdsOnly: true },
      }),
    );

    // A full banner has fixed dimensions, so no width needs to be passed.
    expect(screen.getByText('Test Banner 468 x 60')).toBeOnTheScreen();
    expect(screen.getByLabelText('Test banner')).toHaveStyle({ width: 468, height: 60 });
  });

});

describe.each([
  ['web twin', standIns[0]],
  ['test double', standIns[1]],
])('%s, as the native module', (_name, standIn) => {
  it('creates ads that are not loaded and fail a show through its promise', async () => {
    const ad = standIn.createInterstitialAd('inter');

    expect(ad.loaded).toBe(false);
    // The ad was never loaded, so the rejection comes from the simulated ad itself, before its
    // policy is asked.
    await expect(ad.show()).rejects.toThrow();
  });
});
