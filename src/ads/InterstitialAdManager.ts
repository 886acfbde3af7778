import { Platform } from 'react-native';

import { AdEvent, type FullScreenAd } from './adTypes';
import { createInterstitialAd } from './network';

// The network's published test unit; a publisher puts the issued id here.
export const INTERSTITIAL_AD_UNIT_ID = Platform.select({
  ios: 'ca-app-pub-3940256099942544/4411468910',
  default: 'ca-app-pub-3940256099942544/1033173712',
});

export const AD_RETRY_DELAY_MS = 2000;

let currentInterstitial: FullScreenAd | null = null;
let adCounter = 0;
let showFrequency = 1;

// The object in hand is released before another takes its place, so that retries without
// end leave no native ads behind.
function releaseInterstitial(): void {
  currentInterstitial?.removeAllListeners();
  currentInterstitial?.destroy();
  currentInterstitial = null;
}

function createInterstitial(): FullScreenAd {
  releaseInterstitial();
  const interstitial = createInterstitialAd(INTERSTITIAL_AD_UNIT_ID);
  currentInterstitial = interstitial;
  return interstitial;
}

export function loadAd(): void {
  // A loaded ad is kept, listeners and all, rather than thrown away.
  const interstitial = currentInterstitial?.loaded ? currentInterstitial : createInterstitial();
  interstitial.addAdEventListener(AdEvent.LOADED, () => {
    console.log('Interstitial Ad Loaded Successfully');
  });
  interstitial.addAdEventListener(AdEvent.ERROR, (error) => {
    console.log('Interstitial Ad Error:', error);
    setTimeout(loadAd, AD_RETRY_DELAY_MS);
  });
  console.log('Loading interstitial ad...');
  interstitial.load();
}

export function initializeInterstitialAds(): void {
  loadAd();
}

// A close and a failure may both be reported for one show: the callback runs for the first.
function completionOf(callback?: () => void): () => void {
  let completed = false;
  return () => {
    if (completed) return;
    completed = true;
    callback?.();
  };
}

function isTurnToShow(): boolean {
  return showFrequency !== 0 && adCounter % showFrequency === 0;
}

function showInterstitial(interstitial: FullScreenAd, callback?: () => void): void {
  const complete = completionOf(callback);
  const endWith = (...line: unknown[]) => {
    console.log(...line);
    loadAd();
    complete();
  };
  interstitial.addAdEventListener(AdEvent.CLOSED, () => endWith('Ad closed. Loading new ad...'));
  interstitial.addAdEventListener(AdEvent.ERROR, (error) => endWith('Ad Show Error:', error));
  interstitial.show().catch((error: unknown) => {
    // A rejected show leaves the SDK object loaded and spent: it would refuse every later
    // show and ignore load, so a fresh one is loaded in its place.
    if (interstitial === currentInterstitial) releaseInterstitial();
    endWith('Ad Show Failed:', error);
  });
}

export function showAd(callback?: () => void): void {
  adCounter += 1;
  if (!isTurnToShow() || !currentInterstitial) {
    console.log(
      `Ad counter (${adCounter}) not reached (show every ${showFrequency}), proceeding...`,
    );
    callback?.();
  } else if (currentInterstitial.loaded) {
    showInterstitial(currentInterstitial, callback);
  } else {
    console.log('Ad not loaded, proceeding without ad...');
    callback?.();
  }
}

export function setShowFrequency(n: number): void {
  showFrequency = n >= 0 ? n : 1;
  console.log(`Ad show frequency set to every ${showFrequency} calls`);
}
