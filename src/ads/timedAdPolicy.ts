import type { AdPolicy } from './simulatedNetwork';

export const AD_MODES = ['fill', 'nofill', 'showfail', 'noclose'] as const;
export type AdMode = (typeof AD_MODES)[number];

export const TEST_AD_LOAD_DELAY_MS = 300;

export interface TestAdPresentation {
  // False when the ad must stay on screen for good.
  closable: boolean;
  onClose: () => void;
}

export type TestAdPresenter = (presentation: TestAdPresentation) => void;

function isAdMode(value: string | null): value is AdMode {
  return AD_MODES.some((mode) => mode === value);
}

// The page's query string picks the mode, e.g. "?ads=nofill"; anything else means "fill".
export function adModeFrom(search: string): AdMode {
  const value = new URLSearchParams(search).get('ads');
  return isAdMode(value) ? value : 'fill';
}

export function createTimedAdPolicy(mode: AdMode, present: TestAdPresenter): AdPolicy {
  return {
    load(ad) {
      setTimeout(() => {
        if (mode === 'nofill') ad.fireError(new Error('No fill: the test network has no ad.'));
        else ad.fireLoaded();
      }, TEST_AD_LOAD_DELAY_MS);
    },
    show(ad) {
      if (mode === 'showfail') {
        return Promise.reject(new Error('The test ad could not be shown.'));
      }
      // The app-open ad still closes in noclose mode, so that the app can be reached.
      const closable = mode !== 'noclose' || ad.format === 'appOpen';
      present({ closable, onClose: () => ad.fireClosed() });
      return Promise.resolve();
    },
  };
}
