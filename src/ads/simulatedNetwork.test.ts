/*
 * Pins down how a simulated ad moves between idle, loading, loaded, show requested and destroyed,
 * and how its events reach listeners. Requests go from the ad to a policy that a test can replace,
 * while the fire methods play the network's part and change the state directly. Each test builds
 * its own network, so no ads or counts carry over from one to the next.
 */
import {
  DESTROYED_MESSAGE,
  NOT_LOADED_MESSAGE,
  SHOW_REQUESTED_MESSAGE,
  createSimulatedNetwork,
  type AdPolicy,
} from './simulatedNetwork';

/**
 * The default policy ignores loads and accepts shows, so an ad becomes loaded only when a test
 * fires the event. The spread comes last so that a test's own functions replace these.
 */
function networkWith(policy: Partial<AdPolicy> = {}) {
  return createSimulatedNetwork({
    load: () => undefined,
    show: () => Promise.resolve(),
    ...policy,
  });
}

/**
 * Firing the event is enough to make the ad loaded; load() is never called, so the policy's load
 * is not involved.
 */
function loadedInterstitial(policy?: Partial<AdPolicy>) {
  const ad = networkWith(policy).createInterstitialAd('unit');
  ad.fireLoaded();
  return ad;
}

describe('simulated network', () => {
  it('keeps every created ad with its format, unit and request options', () => {
    const network = networkWith();
    const interstitial = network.createInterstitialAd('inter');
    const appOpen = network.createAppOpenAd('open', { requestNonPersonalizedAdsOnly: true });

    expect(network.ads).toEqual([interstitial, appOpen]);
    expect(interstitial).toMatchObject({
      format: 'interstitial',
      unitId: 'inter',
      requestOptions: undefined,
    });
    expect(appOpen).toMatchObject({
      format: 'appOpen',
      unitId: 'open',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });

    network.forgetAds();
    expect(network.ads).toEqual([]);
  });

  it('hands a load to its policy once until the ad settles, counting every call', () => {
    const load = jest.fn();
    const ad = networkWith({ load }).createInterstitialAd('unit');

    // Four calls, two of which reach the policy: the first starts a load, the second is dropped
    // while that is in flight, the third is dropped because the ad is loaded, and the fourth
    // passes since closing cleared the state.
    ad.load();
    ad.load();
    expect(load).toHaveBeenCalledTimes(1);
    ad.fireLoaded();
    ad.load();
    expect(load).toHaveBeenCalledTimes(1);
    ad.fireClosed();
    ad.load();

    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledWith(ad);
    expect(ad.loadCalls).toBe(4);
  });

  it('keeps a rejected show requested, as the SDK does: later shows fail and load is ignored', async () => {
    const load = jest.fn();
    const ad = networkWith({ load, show: () => Promise.reject(new Error('no activity')) }).createInterstitialAd('u');
    ad.load();
    ad.fireLoaded();

    await expect(ad.show()).rejects.toThrow('no activity');
    // The request is marked before the policy answers, and a rejection does not clear the mark, so
    // this second show fails without asking the policy again. The load below returns early because
    // the ad still counts as loaded, which leaves the policy at one load.
    await expect(ad.show()).rejects.toThrow(SHOW_REQUESTED_MESSAGE);
    ad.load();

    expect(ad.loaded).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ignores everything once destroyed', async () => {
    const ad = networkWith().createInterstitialAd('unit');
    const onLoaded = jest.fn();
    ad.addAdEventListener('loaded', onLoaded);
    // Destroying clears the loaded state too, yet the show below must fail with the destroyed
    // message, so that check has to come before the one for an unloaded ad.
    ad.destroy();

    ad.fireLoaded();
    ad.load();

    expect(onLoaded).not.toHaveBeenCalled();
    expect(ad.loaded).toBe(false);
    await expect(ad.show()).rejects.toThrow(DESTROYED_MESSAGE);
  });
});

describe('simulated ad delivery', () => {
  it('delivers the error value to error listeners only', () => {
    const ad = networkWith().createInterstitialAd('unit');
    const onError = jest.fn();
    const onLoaded = jest.fn();
    ad.addAdEventListener('error', onError);
    ad.addAdEventListener('loaded', onLoaded);

    ad.fireError('no fill');

    expect(onError).toHaveBeenCalledWith('no fill');
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('still reaches every listener held when a listener removes them all', () => {
    const ad = networkWith().createInterstitialAd('unit');
    const heard: string[] = [];
    // Removing swaps in empty lists while the delivery goes on over the old one, so the second
    // listener still hears the first close. The second close finds nobody, which leaves two
    // entries and not more.
    ad.addAdEventListener('closed', () => {
      heard.push('first');
      ad.removeAllListeners();
    });
    ad.addAdEventListener('closed', () => heard.push('second'));

    ad.fireClosed();
    ad.fireClosed();

    expect(heard).toEqual(['first', 'second']);
  });

  it('lets a listener added during a delivery hear only the next event', () => {
    const ad = networkWith().createInterstitialAd('unit');
    const late = jest.fn();
    // This listener adds late again on every error. During the second event late is held once and
    // so called once; the copy added then would wait for a third.
    ad.addAdEventListener('error', () => ad.addAdEventListener('error', late));

    ad.fireError('first');
    expect(late).not.toHaveBeenCalled();

    ad.fireError('second');
    expect(late).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledWith('second');
  });

  it('removes all listeners of every kind', () => {
    const ad = networkWith().createInterstitialAd('unit');
    const listener = jest.fn();
    ad.addAdEventListener('loaded', listener);
    // One function serves all three kinds, so a single expectation covers every list.
    ad.addAdEventListener('error', listener);
    ad.addAdEventListener('closed', listener);

    ad.removeAllListeners();
    ad.fireLoaded();
    ad.fireError('x');
    ad.fireClosed();

    expect(listener).not.toHaveBeenCalled();
    const kinds = ['loaded', 'error', 'closed'] as const;
    expect(kinds.map((kind) => ad.listenerCount(kind))).toEqual([0, 0, 0]);
  });

  it('unsubscribes just the one listener it was given for, even one added twice', () => {
    const ad = networkWith().createInterstitialAd('unit');
    const listener = jest.fn();
    const other = jest.fn();
    // Each add makes its own entry, and unsubscribing removes by entry, not by function. Of the
    // two adds of listener one remains, hence one call below.
    const unsubscribe = ad.addAdEventListener('loaded', listener);
    ad.addAdEventListener('loaded', listener);
    ad.addAdEventListener('loaded', other);

    unsubscribe();
    ad.fireLoaded();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('simulated loaded flag', () => {
  it.each([
    { kind: 'loaded', loaded: true },
    { kind: 'error', loaded: false },
    { kind: 'closed', loaded: false },
  ] as const)('is $loaded by the time the $kind event is delivered', ({ kind, loaded }) => {
    const ad = networkWith().createInterstitialAd('unit');
    // The error and closed cases start from a loaded ad, so that reading false proves the event
    // cleared the flag; a new ad would be false anyway.
    if (kind !== 'loaded') ad.fireLoaded();
    let seen: boolean | undefined;
    // Reads the flag from inside the delivery, which fails if an event is sent out before the
    // state is updated.
    ad.addAdEventListener(kind, () => {
      seen = ad.loaded;
    });

    if (kind === 'loaded') ad.fireLoaded();
    else if (kind === 'error') ad.fireError('x');
    else ad.fireClosed();

    expect(seen).toBe(loaded);
    expect(ad.loaded).toBe(loaded);
  });

  it('is false for a new ad', () => {
    expect(networkWith().createInterstitialAd('unit').loaded).toBe(false);
  });
});

describe('simulated show', () => {
  it('fails through its promise, never at once, when the ad has not loaded', async () => {
    const show = jest.fn(() => Promise.resolve());
    const ad = networkWith({ show }).createInterstitialAd('unit');

    // Called outside expect on purpose: a synchronous throw would end the test here. The call is
    // counted before any check, so showCalls is 1 although the policy is never reached.
    const result = ad.show();

    await expect(result).rejects.toThrow(NOT_LOADED_MESSAGE);
    expect(show).not.toHaveBeenCalled();
    expect(ad.showCalls).toBe(1);
  });

  it('turns a policy that throws into a failed promise', async () => {
    // The policy runs inside a Promise constructor, which turns its throw into a rejection.
    const ad = loadedInterstitial({
      show: () => {
        throw new Error('broken');
      },
    });

    await expect(ad.show()).rejects.toThrow('broken');
  });

  it('passes on the outcome of the policy for a loaded ad', async () => {
    // Two separate networks, so each ad answers by its own policy and the count below belongs to
    // the shown ad alone.
    const shown = loadedInterstitial();
    const refused = loadedInterstitial({ show: () => Promise.reject(new Error('refused')) });

    await expect(shown.show()).resolves.toBeUndefined();
    await expect(refused.show()).rejects.toThrow('refused');
    expect(shown.showCalls).toBe(1);
  });
});
