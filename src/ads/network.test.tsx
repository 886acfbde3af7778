/*
 * Runs the native ad module against a fake SDK, checking what crosses the wrapper in each
 * direction: load and show requests going down, events and the loaded flag coming up. Every fake
 * ad lands in one shared list, so a test creates an ad through the module, takes the newest fake
 * and drives the SDK side from there. That list is not emptied between tests, which is why lookups
 * go by the last entry and not by a fixed index.
 */
import { render, screen } from '@testing-library/react-native';

import { BannerAdSize } from './adTypes';
import {
  BannerAdView,
  createAppOpenAd,
  createInterstitialAd,
  initializeMobileAds,
} from './network';

jest.unmock('./network');

type Listener = (payload?: unknown) => void;

interface FakeSdkAd {
  unitId: string;
  options: unknown;
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
  // Like the SDK, delivers over its live list of listeners.
  emit(type: string, payload?: unknown): void;
}

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported binding.
jest.mock('react-native-google-mobile-ads', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const created: FakeSdkAd[] = [];
  // Both ad formats share this factory; options stays undefined when the module passes only a unit
  // id, which the interstitial test checks.
  const create = (unitId: string, options?: unknown) => {
    const listeners = new Map<string, Listener[]>();
    const ad = {
      unitId,
      options,
      loaded: false,
      load: jest.fn(),
      show: jest.fn(),
      addAdEventListener(type: string, listener: Listener) {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      },
      emit(type: string, payload?: unknown) {
        const held = listeners.get(type) ?? [];
        for (let index = 0; index < held.length; index += 1) held[index](payload);
      },
    };
    created.push(ad);
    return ad;
  };
  return {
    __esModule: true,
    // Resolves with an array, so the test for undefined proves that the module drops the SDK's
    // result.
    default: () => ({ initialize: () => Promise.resolve([]) }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    InterstitialAd: { createForAdRequest: create },
    AppOpenAd: { createForAdRequest: create },
    // Prints its props as JSON, so a test can compare everything the banner received as one
    // string.
    BannerAd: (props: { unitId: string; size: string; requestOptions: unknown }) => (
      <Text>{JSON.stringify(props)}</Text>
    ),
    created,
  };
});

const sdkAds = (): FakeSdkAd[] => jest.requireMock('react-native-google-mobile-ads').created;
/**
 * Call this straight after creating an ad; another creation in between would make it return the
 * wrong fake.
 */
const lastSdkAd = () => sdkAds()[sdkAds().length - 1];

describe('network', () => {
  it('resolves its initialisation when the SDK has initialised', async () => {
    await expect(initializeMobileAds()).resolves.toBeUndefined();
  });

  it('creates interstitials without and app-open ads with request options', () => {
    createInterstitialAd('inter');
    expect(lastSdkAd()).toMatchObject({ unitId: 'inter', options: undefined });

    createAppOpenAd('open', { requestNonPersonalizedAdsOnly: true });
    expect(lastSdkAd()).toMatchObject({
      unitId: 'open',
      options: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it('passes load requests, the loaded flag and events with their error through', () => {
    const ad = createInterstitialAd('inter');
    const sdkAd = lastSdkAd();
    const onError = jest.fn();
    ad.addAdEventListener('error', onError);

    ad.load();
    // Set after wrapping, so the check below holds only if the wrapper reads the flag live and
    // does not copy it at creation.
    sdkAd.loaded = true;
    sdkAd.emit('error', 'no fill');

    expect(sdkAd.load).toHaveBeenCalledTimes(1);
    expect(ad.loaded).toBe(true);
    expect(onError).toHaveBeenCalledWith('no fill');
  });

  it('turns a show that throws at once into a failed promise', async () => {
    const ad = createInterstitialAd('inter');
    // Throws synchronously. Without the wrapper's catch, the error would escape from ad.show()
    // before expect had a promise to inspect.
    lastSdkAd().show.mockImplementation(() => {
      throw new Error('has not loaded');
    });

    await expect(ad.show()).rejects.toThrow('has not loaded');
  });

  it('lets a listener added during a delivery hear only the next event', () => {
    const ad = createInterstitialAd('inter');
    const late = jest.fn();
    ad.addAdEventListener('closed', () => ad.addAdEventListener('closed', late));

    lastSdkAd().emit('closed');
    expect(late).not.toHaveBeenCalled();

    lastSdkAd().emit('closed');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('removes its own listeners but keeps hearing the SDK for new ones', () => {
    const ad = createInterstitialAd('inter');
    const removed = jest.fn();
    const added = jest.fn();
    ad.addAdEventListener('loaded', removed);

    // This empties only the wrapper's own list. Its SDK subscriptions are made once, at creation,
    // so dropping those as well would leave the listener added next deaf.
    ad.removeAllListeners();
    ad.addAdEventListener('loaded', added);
    lastSdkAd().emit('loaded');

    expect(removed).not.toHaveBeenCalled();
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('renders the SDK banner with the given unit, size and request options', () => {
    const props = {
      unitId: 'banner',
      size: BannerAdSize.FULL_BANNER,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    };

    // Width is passed on as undefined and JSON.stringify leaves it out, so the text equals the
    // props given here. The match also depends on key order: unitId, size, requestOptions.
    render(<BannerAdView {...props} />);

    expect(screen.getByText(JSON.stringify(props))).toBeOnTheScreen();
  });
});
