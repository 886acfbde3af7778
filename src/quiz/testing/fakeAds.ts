// Stands in for the interstitial ad manager: either no ad is ready (the callback runs
// before showAd returns) or an ad stays on screen until the test closes it.
type Callback = () => void;

let holding = false;
const held: Callback[] = [];

export const showAd = jest.fn((callback?: Callback) => {
  if (!callback) return;
  if (holding) held.push(callback);
  else callback();
});

export function noAdReady(): void {
  holding = false;
}

export function adStaysOnScreen(): void {
  holding = true;
}

// Closes the oldest ad still on screen.
export function closeAd(): void {
  const callback = held.shift();
  if (!callback) throw new Error('No ad is on screen');
  callback();
}

export function resetAds(): void {
  holding = false;
  held.length = 0;
  showAd.mockClear();
}

export function heldAds(): number {
  return held.length;
}
