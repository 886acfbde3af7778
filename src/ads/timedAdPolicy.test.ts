/*
 * Drives the timed ad policy through the simulated network, as the app would meet it: an ad is
 * created, loaded, shown and closed, and its events are counted. Time moves only when a test
 * advances Jest's timers, so a load ends exactly TEST_AD_LOAD_DELAY_MS after load(). Nothing is
 * drawn, because the presenter is a mock; a test closes an ad by calling the onClose that the mock
 * received.
 */
import { createSimulatedNetwork } from './simulatedNetwork';
import {
  TEST_AD_LOAD_DELAY_MS,
  adModeFrom,
  createTimedAdPolicy,
  type AdMode,
  type TestAdPresentation,
} from './timedAdPolicy';

/**
 * Attaches the three listeners before any load starts, so no event can be missed. Each call builds
 * its own network, so ads and counts are not shared between tests.
 */
function setUp(mode: AdMode) {
  const present = jest.fn<void, [TestAdPresentation]>();
  const network = createSimulatedNetwork(createTimedAdPolicy(mode, present));
  const ad = network.createInterstitialAd('unit');
  const events = { loaded: jest.fn(), error: jest.fn(), closed: jest.fn() };
  ad.addAdEventListener('loaded', events.loaded);
  ad.addAdEventListener('error', events.error);
  ad.addAdEventListener('closed', events.closed);
  return { ad, present, events };
}

function loadToEnd(ad: { load(): void }) {
  ad.load();
  jest.advanceTimersByTime(TEST_AD_LOAD_DELAY_MS);
}

describe('adModeFrom', () => {
  // Matching is exact: 'NOFILL' differs from 'nofill' in case, so it falls back to 'fill' just
  // like an unknown word or an empty query.
  it.each([
    ['', 'fill'],
    ['?ads=fill', 'fill'],
    ['?ads=nofill', 'nofill'],
    ['?ads=showfail', 'showfail'],
    ['?lang=de&ads=noclose', 'noclose'],
    ['?ads=NOFILL', 'fill'],
    ['?ads=sometimes', 'fill'],
  ])('reads %j as %s', (search, mode) => {
    expect(adModeFrom(search)).toBe(mode);
  });
});

describe('timed test ads', () => {
  const FILLING_MODES: AdMode[] = ['fill', 'showfail', 'noclose'];

  it.each(FILLING_MODES)('load after a short delay in %s mode', (mode) => {
    const { ad, events } = setUp(mode);

    ad.load();
    // Stops at 299 of the 300 ms, so that the single millisecond below proves the exact delay.
    jest.advanceTimersByTime(TEST_AD_LOAD_DELAY_MS - 1);
    expect(events.loaded).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(events.loaded).toHaveBeenCalledTimes(1);
    expect(events.error).not.toHaveBeenCalled();
    expect(ad.loaded).toBe(true);
  });

  it('report an error for every load in nofill mode', () => {
    const { ad, events } = setUp('nofill');

    loadToEnd(ad);
    loadToEnd(ad);

    expect(events.error).toHaveBeenCalledTimes(2);
    expect(events.error.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(events.loaded).not.toHaveBeenCalled();
    expect(ad.loaded).toBe(false);
  });

  it('show a closable ad in fill mode and report the close', async () => {
    const { ad, present, events } = setUp('fill');
    loadToEnd(ad);

    await expect(ad.show()).resolves.toBeUndefined();
    expect(present).toHaveBeenCalledTimes(1);
    const [{ closable, onClose }] = present.mock.calls[0];
    expect(closable).toBe(true);
    // show() has already resolved here, which means its promise reports the showing of the ad and
    // not its close.
    expect(events.closed).not.toHaveBeenCalled();

    onClose();
    expect(events.closed).toHaveBeenCalledTimes(1);
    expect(ad.loaded).toBe(false);
  });

  it('fail every show through its promise in showfail mode', async () => {
    const { ad, present, events } = setUp('showfail');
    loadToEnd(ad);

    await expect(ad.show()).rejects.toThrow();
    // Repeated without a new load, because one failed show must not make the next one succeed.
    await expect(ad.show()).rejects.toThrow();
    expect(present).not.toHaveBeenCalled();
    expect(events.error).not.toHaveBeenCalled();
    expect(events.closed).not.toHaveBeenCalled();
  });

  it('show an ad that cannot be closed in noclose mode', async () => {
    const { ad, present, events } = setUp('noclose');
    loadToEnd(ad);

    await expect(ad.show()).resolves.toBeUndefined();
    // A whole minute passes to show that no timer closes the ad either.
    jest.advanceTimersByTime(60_000);

    expect(present).toHaveBeenCalledWith(expect.objectContaining({ closable: false }));
    expect(events.closed).not.toHaveBeenCalled();
  });

  it('keep the app-open ad closable in noclose mode', async () => {
    const present = jest.fn<void, [TestAdPresentation]>();
    const network = createSimulatedNetwork(createTimedAdPolicy('noclose', present));
    // The format decides here: for an app-open ad closable stays true in a mode that makes it
    // false for an interstitial.
    const ad = network.createAppOpenAd('unit', { requestNonPersonalizedAdsOnly: true });
    loadToEnd(ad);

    await expect(ad.show()).resolves.toBeUndefined();

    expect(present).toHaveBeenCalledWith(expect.objectContaining({ closable: true }));
  });

  it('reach no listener of an ad whose listeners were removed while it loaded', () => {
    const { ad, events } = setUp('fill');

    ad.load();
    // The pending timer is not cancelled and still fires after 300 ms, but by then it finds no
    // listener to call.
    ad.removeAllListeners();
    jest.advanceTimersByTime(TEST_AD_LOAD_DELAY_MS);

    expect(events.loaded).not.toHaveBeenCalled();
  });
});
