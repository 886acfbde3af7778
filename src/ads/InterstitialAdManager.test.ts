/*
 * Drives the interstitial manager against a simulated ad network and checks which ads it creates
 * and shows, what it logs and when it calls back. The tests play the network by firing loaded,
 * closed and error events on the ads, and move the retry delay forward with Jest's timers. Results
 * are read from the network's list of ads, the callback mocks and the console.log spy. An ad's
 * index in that list is its order of creation, so a longer list means that a reload made a new ad.
 */
import type * as ManagerModule from './InterstitialAdManager';
import type * as NetworkDouble from './__mocks__/network';
import type { AdEventKind } from './adTypes';
import type { SimulatedAd } from './simulatedNetwork';

const LOADING = 'Loading interstitial ad...';
const LOADED = 'Interstitial Ad Loaded Successfully';
const LOAD_ERROR = 'Interstitial Ad Error:';
const CLOSED = 'Ad closed. Loading new ad...';
const SHOW_ERROR = 'Ad Show Error:';
const SHOW_FAILED = 'Ad Show Failed:';
const NOT_LOADED = 'Ad not loaded, proceeding without ad...';
const counterLine = (counter: number, frequency: number) =>
  `Ad counter (${counter}) not reached (show every ${frequency}), proceeding...`;

let manager: typeof ManagerModule;
let adNetwork: NetworkDouble.AdNetworkDouble;
let log: jest.SpyInstance;

// Every test starts from a freshly loaded module: no ad object, counter 0, frequency 1.
beforeEach(() => {
  // Manager and double have to come from the same isolated registry: requireMock then returns the
  // instance the manager itself imported. Loaded separately, the test would watch a network that
  // the manager never calls.
  jest.isolateModules(() => {
    manager = jest.requireActual<typeof ManagerModule>('./InterstitialAdManager');
    adNetwork = jest.requireMock<typeof NetworkDouble>('./network').adNetwork;
  });
  // Silences the output while still recording the arguments, which is what the log checks compare.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Retry timers of one test's manager must not fire in the next.
  jest.clearAllTimers();
  log.mockRestore();
});

/**
 * This order fixes how the count triples read: [1, 1, 2] means one loaded, one closed and two
 * error listeners.
 */
const KINDS: AdEventKind[] = ['loaded', 'closed', 'error'];
const listenerCounts = (ad: SimulatedAd) => KINDS.map((kind) => ad.listenerCount(kind));

/**
 * Each entry is the argument list of one call, so a plain line appears as [LOADING] and a line
 * with its cause as [LOAD_ERROR, error].
 */
const lines = () => log.mock.calls;
/**
 * Matches on the first argument alone, so lines that carry an error object are found as well.
 */
const linesOf = (text: string) => lines().filter(([first]) => first === text);
const adAt = (index: number): SimulatedAd => adNetwork.ads[index];

/**
 * A rejected show reaches the manager through promise callbacks, not timers. Ten microtask turns
 * let a short chain of them finish while the retry delay stands still.
 */
async function settlePromises(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

// Starts the manager and reports its first ad loaded; the log starts empty afterwards.
function startWithLoadedAd(): SimulatedAd {
  manager.initializeInterstitialAds();
  const ad = adNetwork.lastAd();
  ad.fireLoaded();
  log.mockClear();
  return ad;
}

// Calls showAd and records whether the callback ran before showAd returned.
function showAdInOrder(): { order: string[]; callback: jest.Mock } {
  const order: string[] = [];
  // The order comes out as callback, returned for a synchronous call; a callback that waits for
  // the ad leaves only returned in the list at this point.
  const callback = jest.fn(() => order.push('callback'));
  manager.showAd(callback);
  order.push('returned');
  return { order, callback };
}

describe('loading', () => {
  it('creates no ad object when the module loads', () => {
    expect(adNetwork.ads).toHaveLength(0);
    expect(lines()).toEqual([]);
  });

  it('creates an interstitial without request options and asks it to load', () => {
    manager.initializeInterstitialAds();

    const ad = adNetwork.lastAd();
    expect(ad).toMatchObject({ format: 'interstitial', requestOptions: undefined, loadCalls: 1 });
    expect(ad.unitId).toBe(manager.INTERSTITIAL_AD_UNIT_ID);
    expect(manager.INTERSTITIAL_AD_UNIT_ID).toBe('ca-app-pub-3940256099942544/4411468910');
    expect(lines()).toEqual([[LOADING]]);
  });

  it('logs the loaded line when the ad loads', () => {
    manager.initializeInterstitialAds();
    adNetwork.lastAd().fireLoaded();

    expect(lines()).toEqual([[LOADING], [LOADED]]);
  });

  it('keeps retrying every 2000 ms while the network is unreachable', () => {
    const unreachable = new Error('network unreachable');
    manager.initializeInterstitialAds();

    // Each failure is answered by a new ad object: after the first one there is still 1 ad at 1999
    // ms and there are 2 at 2000 ms. Three rounds show that the retries do not stop after the
    // first.
    for (let failure = 1; failure <= 3; failure += 1) {
      adNetwork.lastAd().fireError(unreachable);
      jest.advanceTimersByTime(manager.AD_RETRY_DELAY_MS - 1);
      expect(adNetwork.ads).toHaveLength(failure);

      jest.advanceTimersByTime(1);
      expect(adNetwork.ads).toHaveLength(failure + 1);
      expect(adNetwork.lastAd().loadCalls).toBe(1);
      expect(linesOf(LOADING)).toHaveLength(failure + 1);
      expect(linesOf(LOAD_ERROR)).toEqual(Array(failure).fill([LOAD_ERROR, unreachable]));
    }
  });

  it('drops a still-loading ad at the second start call, so its later reports go unheard', () => {
    manager.initializeInterstitialAds();
    manager.initializeInterstitialAds();
    const [first, second] = adNetwork.ads;

    expect(adNetwork.ads).toHaveLength(2);
    expect(second.loadCalls).toBe(1);
    // With its listeners gone, the replaced ad can neither log nor start a retry, which the late
    // events and the full delay below confirm.
    expect(listenerCounts(first)).toEqual([0, 0, 0]);

    log.mockClear();
    first.fireLoaded();
    first.fireError(new Error('late'));
    jest.advanceTimersByTime(manager.AD_RETRY_DELAY_MS);
    expect(lines()).toEqual([]);
    expect(adNetwork.ads).toHaveLength(2);
  });

  describe('second start call after the first ad has loaded', () => {
    let ad: SimulatedAd;

    beforeEach(() => {
      ad = startWithLoadedAd();
      manager.initializeInterstitialAds();
    });

    it('keeps the ad and asks it to load again', () => {
      // A loaded ad is reused, unlike one still loading: the list keeps its single entry and only
      // the load count rises to 2.
      expect(adNetwork.ads).toEqual([ad]);
      expect(ad.loadCalls).toBe(2);
      expect(lines()).toEqual([[LOADING]]);
    });

    it('logs the success line twice at the next load report', () => {
      log.mockClear();
      ad.fireLoaded();

      // Both start calls listen on the kept ad, so a single load report is logged twice.
      expect(lines()).toEqual([[LOADED], [LOADED]]);
    });

    it('starts two delayed reloads at an error', () => {
      const error = new Error('expired');
      log.mockClear();
      ad.fireError(error);
      expect(lines()).toEqual([
        [LOAD_ERROR, error],
        [LOAD_ERROR, error],
      ]);

      // Two retries are due at the same moment. They bring the list from 1 ad to 3, and the middle
      // one is dropped before it can report.
      jest.advanceTimersByTime(manager.AD_RETRY_DELAY_MS);
      // The second reload finds the first one's ad still loading and replaces it.
      expect(adNetwork.ads).toHaveLength(3);
      expect(listenerCounts(adAt(1))).toEqual([0, 0, 0]);
      expect(linesOf(LOADING)).toHaveLength(2);
    });
  });
});

describe('showAd without a loaded ad', () => {
  // With no ad object yet, the counter line is logged; an ad that exists but is not ready gives
  // the not-loaded line instead, as the next test shows.
  it('calls back at once with the counter line before the first start call', () => {
    const { order, callback } = showAdInOrder();

    expect(order).toEqual(['callback', 'returned']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(lines()).toEqual([[counterLine(1, 1)]]);
    expect(adNetwork.ads).toHaveLength(0);
  });

  // The first case settles nothing, leaving the ad as it was created; the second reports an error,
  // whose retry is still pending when showAd is called.
  it.each([
    ['still loading', () => undefined],
    ['failed to load', (ad: SimulatedAd) => ad.fireError(new Error('no fill'))],
  ])('calls back at once when the ad is %s', (_state, settle) => {
    manager.initializeInterstitialAds();
    settle(adNetwork.lastAd());
    log.mockClear();

    const { order, callback } = showAdInOrder();

    expect(order).toEqual(['callback', 'returned']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(lines()).toEqual([[NOT_LOADED]]);
    expect(adNetwork.lastAd().showCalls).toBe(0);
  });
});

describe('showAd with a loaded ad', () => {
  it('returns first and calls back once the ad has closed and a new one is loading', () => {
    const ad = startWithLoadedAd();
    const seenAtCallback: unknown[] = [];
    // Takes a snapshot inside the callback, since the ad list and the log go on growing. The copy
    // made by slice proves that the reload had already begun: 2 ads, with the closed line before
    // the loading line.
    const callback = jest.fn(() => seenAtCallback.push(adNetwork.ads.length, lines().slice()));

    manager.showAd(callback);
    expect(ad.showCalls).toBe(1);
    expect(callback).not.toHaveBeenCalled();

    ad.fireClosed();

    expect(lines()).toEqual([[CLOSED], [LOADING]]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seenAtCallback).toEqual([2, [[CLOSED], [LOADING]]]);
    expect(adAt(1).loadCalls).toBe(1);
  });

  it('hears nothing more from the shown ad once it has been replaced', () => {
    const ad = startWithLoadedAd();
    const callback = jest.fn();
    manager.showAd(callback);
    ad.fireClosed();
    log.mockClear();

    // The first close already led to a reload, so a repeated close or a late error must not call
    // back again or create a third ad.
    ad.fireClosed();
    ad.fireError(new Error('late'));

    expect(lines()).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(adNetwork.ads).toHaveLength(2);
  });

  // While an ad is shown, one error event is heard twice, as a load error and as a show error. The
  // show side reloads at once, giving 2 ads; the load side retries after the delay and replaces
  // the one still loading, giving 3.
  it('calls back once for a show error event, reloading at once and 2000 ms later', async () => {
    const ad = startWithLoadedAd();
    const error = new Error('show failed');
    const callback = jest.fn();

    manager.showAd(callback);
    ad.fireError(error);
    await settlePromises();

    expect(linesOf(LOAD_ERROR)).toEqual([[LOAD_ERROR, error]]);
    expect(linesOf(SHOW_ERROR)).toEqual([[SHOW_ERROR, error]]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(adNetwork.ads).toHaveLength(2);

    jest.advanceTimersByTime(manager.AD_RETRY_DELAY_MS);
    expect(adNetwork.ads).toHaveLength(3);
    expect(linesOf(LOADING)).toHaveLength(2);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back once for a failed show and loads a fresh ad in place of the spent one', async () => {
    const ad = startWithLoadedAd();
    const error = new Error('not ready');
    // The failure has to be arranged before showAd, because it applies to the next show call.
    adNetwork.failNextShow(error);
    const callback = jest.fn();

    manager.showAd(callback);
    // The rejection arrives through a promise, so nothing can have been called back before the
    // microtasks run.
    expect(callback).not.toHaveBeenCalled();
    await settlePromises();

    expect(lines()).toEqual([[SHOW_FAILED, error], [LOADING]]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(adNetwork.ads).toHaveLength(2);
    // The spent ad is destroyed and its successor takes over at once, without waiting for the
    // retry delay.
    expect(ad.destroyed).toBe(true);
    expect(adAt(1).loadCalls).toBe(1);
  });

  // A spent ad is released at once, so an error event after the failed show reaches no one.
  it.each([
    ['the error event first', true, 1],
    ['the failed show first', false, 0],
  ])('calls back once for a failure reported twice, %s', async (_order, errorEventFirst, errorLines) => {
    const ad = startWithLoadedAd();
    const eventError = new Error('event');
    const showError = new Error('promise');
    adNetwork.failNextShow(showError);
    const callback = jest.fn();

    manager.showAd(callback);
    // Fired before any microtask runs, the event arrives ahead of the rejection. Fired after
    // settling, it finds the ad already released, hence 1 show-error line in the first case and 0
    // in the second. The callback runs once either way.
    if (errorEventFirst) ad.fireError(eventError);
    await settlePromises();
    if (!errorEventFirst) ad.fireError(eventError);

    expect(linesOf(SHOW_ERROR)).toEqual(Array(errorLines).fill([SHOW_ERROR, eventError]));
    expect(linesOf(SHOW_FAILED)).toEqual([[SHOW_FAILED, showError]]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('lets the failed show replace the still-loading reload of the error event', async () => {
    const ad = startWithLoadedAd();
    adNetwork.failNextShow(new Error('promise'));

    manager.showAd();
    ad.fireError(new Error('event'));
    await settlePromises();

    // The three ads are the one shown, the reload begun by the error event and the one the failed
    // show puts in its place.
    expect(adNetwork.ads).toHaveLength(3);
    expect(listenerCounts(adAt(1))).toEqual([0, 0, 0]);
    expect(adAt(2).loadCalls).toBe(1);
    expect(linesOf(LOADING)).toHaveLength(2);
  });

  it.each([
    {
      ending: 'closes',
      end: (ad: SimulatedAd) => ad.fireClosed(),
      expected: [[CLOSED], [LOADING]],
    },
    {
      ending: 'reports an error',
      end: (ad: SimulatedAd) => ad.fireError('gone'),
      expected: [[LOAD_ERROR, 'gone'], [SHOW_ERROR, 'gone'], [LOADING]],
    },
    {
      ending: 'fails to show',
      failShow: 'busy',
      expected: [[SHOW_FAILED, 'busy'], [LOADING]],
    },
  ])('logs and reloads without a callback when the ad $ending', async (ending) => {
    const { end, failShow, expected } = ending;
    const ad = startWithLoadedAd();
    if (failShow) adNetwork.failNextShow(failShow);

    manager.showAd();
    end?.(ad);
    await settlePromises();

    // The length check and arrayContaining together demand these lines and no others, but leave
    // their order open. The error case has one loading line only, because its delayed retry is not
    // reached.
    expect(lines()).toHaveLength(expected.length);
    expect(lines()).toEqual(expect.arrayContaining(expected));
  });

  it('shows an interstitial at each of three ad breaks after a rejected show', async () => {
    startWithLoadedAd();
    adNetwork.failNextShow(new Error('no activity'));
    manager.showAd();
    await settlePromises();

    // Each round loads the ad left by the round before, so a break that failed to reload would
    // leave the next one without an ad to show.
    for (let adBreak = 0; adBreak < 3; adBreak += 1) {
      const ad = adNetwork.lastAd();
      ad.fireLoaded();
      const callback = jest.fn();
      manager.showAd(callback);
      await settlePromises();
      ad.fireClosed();
      expect(callback).toHaveBeenCalledTimes(1);
    }

    // Index 0 is the ad whose show was rejected; 1 to 3 belong to the three breaks, and the ad
    // still loading after the last close is left out.
    const shown = adNetwork.ads.slice(1, 4);
    expect(shown.map((ad) => [ad.showCalls, ad.destroyed])).toEqual(Array(3).fill([1, true]));
  });

  it('shows a fresh ad at each of three ad breaks after start-up', () => {
    manager.initializeInterstitialAds();
    manager.initializeInterstitialAds();
    adNetwork.lastAd().fireLoaded();
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];

    const heldAtShow = callbacks.map((callback) => {
      const ad = adNetwork.lastAd();
      manager.showAd(callback);
      // Counted before the close, since closing releases this ad's listeners.
      const held = listenerCounts(ad);
      ad.fireClosed();
      adNetwork.lastAd().fireLoaded();
      return held;
    });

    // Equal triples at all three breaks show that listeners do not pile up from one ad to the
    // next.
    expect(heldAtShow).toEqual(Array(3).fill([1, 1, 2]));
    // The first ad was dropped by the second start call and the last is loaded but not yet shown,
    // so only the three between them have a show call.
    expect(adNetwork.ads.map((ad) => ad.showCalls)).toEqual([0, 1, 1, 1, 0]);
    callbacks.forEach((callback) => expect(callback).toHaveBeenCalledTimes(1));
  });
});

describe('setShowFrequency', () => {
  // Zero is kept as a setting of its own, while a negative number is raised to 1.
  it.each([
    [0, 0],
    [3, 3],
    [-5, 1],
  ])('logs the frequency set by %i as %i', (n, frequency) => {
    manager.setShowFrequency(n);

    expect(lines()).toEqual([[`Ad show frequency set to every ${frequency} calls`]]);
  });

  it('shows no ad at a frequency of 0, calling back at once', () => {
    const ad = startWithLoadedAd();
    manager.setShowFrequency(0);
    log.mockClear();

    const results = [showAdInOrder(), showAdInOrder()];

    results.forEach(({ order }) => expect(order).toEqual(['callback', 'returned']));
    // The counter still advances at a frequency of 0, from 1 to 2, although a loaded ad is at hand
    // and no call shows it.
    expect(lines()).toEqual([[counterLine(1, 0)], [counterLine(2, 0)]]);
    expect(ad.showCalls).toBe(0);
  });

  it('shows an ad at every call after a negative frequency', () => {
    const ad = startWithLoadedAd();
    manager.setShowFrequency(-5);

    manager.showAd();

    expect(ad.showCalls).toBe(1);
  });

  it('counts earlier calls, so at 3 the third call shows and the next two do not', () => {
    manager.initializeInterstitialAds();
    // These two calls find the ad still loading and show nothing, yet they bring the counter to 2,
    // so the next call is the third.
    manager.showAd();
    manager.showAd();
    const ad = adNetwork.lastAd();
    ad.fireLoaded();
    manager.setShowFrequency(3);

    const third = jest.fn();
    manager.showAd(third);
    expect(ad.showCalls).toBe(1);
    ad.fireClosed();
    expect(third).toHaveBeenCalledTimes(1);
    adNetwork.lastAd().fireLoaded();
    log.mockClear();

    const later = [showAdInOrder(), showAdInOrder()];

    later.forEach(({ order }) => expect(order).toEqual(['callback', 'returned']));
    // The counter goes on to 4 and 5 instead of starting again after the shown ad. The replacement
    // ad is loaded by then, so it is the frequency alone that holds it back.
    expect(lines()).toEqual([[counterLine(4, 3)], [counterLine(5, 3)]]);
    expect(adNetwork.lastAd().showCalls).toBe(0);
  });
});
