import { Platform } from 'react-native';

// The server that `MAIN_URL` points at: a publisher changes the host here.
const MAIN_URL_HOST = 'example.com';

export const BG_COLOR = '#5D4037';
export const COLOR_PRIMARY = '#795548';
export const TEXT_COLOR = '#fff';
export const COLOR_SECONDARY = '#3bc43b';
export const COLOR_LIGHT = '#ad70ad';
export const COLOR_LIGHTER = '#e8cce8';
export const COLOR_ACCENT = 'gold';

export const TEXT_FONT_SIZE = 14;

export const LANGUAGES = [
  'arabic',
  'chinese',
  'french',
  'german',
  'hindi',
  'indonesian',
  'italian',
  'japanese',
  'korean',
  'portuguese',
  'russian',
  'spanish',
  'thai',
  'turkish',
  'vietnamese',
] as const;

// A second interstitial unit, apart from the manager's: the network's published video
// interstitial test units until the publisher's own id is put here.
export const INTERSTITIAL_ADUNIT = Platform.select({
  ios: 'ca-app-pub-3940256099942544/5135589807',
  default: 'ca-app-pub-3940256099942544/8691691433',
});

export const MAIN_URL = `https://${MAIN_URL_HOST}/pics/signs/`;

export async function updateViewCount(id: string | number): Promise<void> {
  // The id is encoded so that it cannot add path segments or a query.
  const url = `${MAIN_URL}/product/${encodeURIComponent(id)}/update-item-views`;
  try {
    const response = await fetch(url, { method: 'PUT' });
    console.log(await response.text());
  } catch {
    console.error('Error updating view count:');
  }
}

export { darkenColor, lightenColor } from './colors';
export { callSeller, openWhatsApp } from './contact';
export { formatDate, formatTimestamp } from './dates';
export { calculateArraySize } from './size';
export { generateRandomName, truncateString } from './text';
