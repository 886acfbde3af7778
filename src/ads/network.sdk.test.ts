// The ad manager over the SDK's own JavaScript classes, with only its native modules faked.
import { DeviceEventEmitter } from 'react-native';

import * as manager from './InterstitialAdManager';

jest.unmock('./network');
// The real emitter, so that events reach the SDK as the native side sends them.
jest.unmock('react-native/Libraries/EventEmitter/NativeEventEmitter');

interface NativeLoad {
  requestId: number;
  unitId: string;
}

const mockNative = {
  loads: [] as NativeLoad[],
  shows: [] as number[],
  destroyed: [] as number[],
  // The platform's answer to each show, in turn: false rejects it (no activity at that moment).
  showAnswers: [] as boolean[],
};

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const interstitial = {
    interstitialLoad: (requestId: number, unitId: string) => mockNative.loads.push({ requestId, unitId }),
    interstitialShow: (requestId: number) => {
      mockNative.shows.push(requestId);
      return mockNative.showAnswers.shift() === false
        ? Promise.reject(new Error('The ad could not be shown: no activity.'))
        : Promise.resolve();
    },
    interstitialDestroy: (requestId: number) => mockNative.destroyed.push(requestId),
  };
  // Every other native module of the SDK answers any call with nothing.
  const inert = new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : () => undefined) });
  const moduleFor = (name: string) => (name === 'RNGoogleMobileAdsInterstitialModule' ? interstitial : inert);
  return { get: moduleFor, getEnforcing: moduleFor };
});

function emit(load: NativeLoad, type: 'loaded' | 'closed') {
  DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', {
    adUnitId: load.unitId,
    requestId: load.requestId,
    body: { type },
  });
}

const lastLoad = () => mockNative.loads[mockNative.loads.length - 1];
const settle = () => new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('interstitials over the SDK', () => {
  it('shows three interstitials at three ad breaks after one show that the platform rejected', async () => {
    mockNative.showAnswers = [false, true, true, true];
    manager.initializeInterstitialAds();
    emit(lastLoad(), 'loaded');
    const rejected = lastLoad();

    const afterRejection = jest.fn();
    manager.showAd(afterRejection);
    await settle();
    expect(afterRejection).toHaveBeenCalledTimes(1);
    expect(mockNative.destroyed).toEqual([rejected.requestId]);

    for (let adBreak = 1; adBreak <= 3; adBreak += 1) {
      const load = lastLoad();
      emit(load, 'loaded');
      const callback = jest.fn();
      manager.showAd(callback);
      await settle();
      expect(mockNative.shows[mockNative.shows.length - 1]).toBe(load.requestId);
      emit(load, 'closed');
      expect(callback).toHaveBeenCalledTimes(1);
    }

    expect(mockNative.shows).toHaveLength(4);
    expect(new Set(mockNative.shows).size).toBe(4);
  });
});
