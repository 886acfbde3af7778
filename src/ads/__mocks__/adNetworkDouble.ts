import type { AdPolicy, SimulatedAd } from '../simulatedNetwork';
import { createSimulatedNetwork } from '../simulatedNetwork';

// The simulated network as tests drive it: nothing happens until a test fires an event.
function createAdNetworkDouble() {
  const showFailures: unknown[] = [];
  let initializeCalls = 0;
  const policy: AdPolicy = {
    load: () => undefined,
    show: () =>
      showFailures.length > 0 ? Promise.reject(showFailures.shift()) : Promise.resolve(),
  };
  const network = createSimulatedNetwork(policy);

  return {
    network,
    get ads(): readonly SimulatedAd[] {
      return network.ads;
    },
    lastAd(): SimulatedAd {
      const ad = network.ads[network.ads.length - 1];
      if (!ad) throw new Error('No ad object has been created.');
      return ad;
    },
    // The next show request fails through its promise with this error.
    failNextShow(error: unknown) {
      showFailures.push(error);
    },
    get initializeCalls() {
      return initializeCalls;
    },
    initialize(): Promise<void> {
      initializeCalls += 1;
      return Promise.resolve();
    },
    reset() {
      network.forgetAds();
      showFailures.length = 0;
      initializeCalls = 0;
    },
  };
}

export type AdNetworkDouble = ReturnType<typeof createAdNetworkDouble>;

export const adNetwork: AdNetworkDouble = createAdNetworkDouble();
