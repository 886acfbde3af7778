/*
 * Tests the theme's constants and the utilities exported beside them. Colours are pinned to exact
 * values, while the ad unit and base URL are checked by shape. The second half replaces fetch and
 * the console to follow updateViewCount through its request, its logging and its handling of
 * failures.
 */
import {
  BG_COLOR,
  calculateArraySize,
  callSeller,
  COLOR_ACCENT,
  COLOR_LIGHT,
  COLOR_LIGHTER,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  darkenColor,
  formatDate,
  formatTimestamp,
  generateRandomName,
  INTERSTITIAL_ADUNIT,
  lightenColor,
  MAIN_URL,
  openWhatsApp,
  TEXT_COLOR,
  truncateString,
  updateViewCount,
} from './Constants';
import { INTERSTITIAL_AD_UNIT_ID } from '../ads/InterstitialAdManager';

describe('constants', () => {
  it.each([
    ['BG_COLOR', BG_COLOR, '#5D4037'],
    ['COLOR_PRIMARY', COLOR_PRIMARY, '#795548'],
    ['TEXT_COLOR', TEXT_COLOR, '#fff'],
    ['COLOR_SECONDARY', COLOR_SECONDARY, '#3bc43b'],
    ['COLOR_LIGHT', COLOR_LIGHT, '#ad70ad'],
    ['COLOR_LIGHTER', COLOR_LIGHTER, '#e8cce8'],
    ['COLOR_ACCENT', COLOR_ACCENT, 'gold'],
  ])('%s is %s', (_name, colour, expected) => {
    expect(colour).toBe(expected);
  });

  it('names an interstitial unit of its own, apart from the ad break', () => {
    // Only the form of the id is fixed, so another unit id passes as long as it differs from the
    // ad manager's.
    expect(INTERSTITIAL_ADUNIT).toMatch(/^ca-app-pub-\d+\/\d+$/);
    expect(INTERSTITIAL_ADUNIT).not.toBe(INTERSTITIAL_AD_UNIT_ID);
  });

  it('points MAIN_URL at the signs folder of an HTTPS host', () => {
    // Any host is accepted, but the folder and its closing slash must match.
    expect(MAIN_URL).toMatch(/^https:\/\/[^/]+\/pics\/signs\/$/);
  });

  // The shorthand object supplies each function's name for the test title along with the function
  // itself.
  it.each(
    Object.entries({
      calculateArraySize,
      generateRandomName,
      truncateString,
      darkenColor,
      lightenColor,
      formatDate,
      callSeller,
      openWhatsApp,
      formatTimestamp,
      updateViewCount,
    }),
  )('exports the utility %s', (_name, utility) => {
    expect(utility).toEqual(expect.any(Function));
  });
});

describe('updateViewCount', () => {
  // fetch is replaced by plain assignment, which restoreAllMocks does not undo, so the original is
  // kept here and put back by hand.
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  // Carries just text(), the one member of the response that updateViewCount reads.
  const reply = (body: string) => ({ text: () => Promise.resolve(body) });

  it.each([
    ['42', '/pics/signs//product/42/update-item-views'],
    [7, '/pics/signs//product/7/update-item-views'],
    ['a/../b?x', '/pics/signs//product/a%2F..%2Fb%3Fx/update-item-views'],
  ])('sends a bodiless PUT for id %p', async (id, path) => {
    fetchMock.mockResolvedValue(reply('ok'));

    await updateViewCount(id);

    const [url, init] = fetchMock.mock.calls[0];
    // The expected path starts with the folder that MAIN_URL already ends in, so that prefix is
    // cut off before joining.
    expect(url).toBe(`${MAIN_URL}${path.slice('/pics/signs/'.length)}`);
    // Parsing the URL shows that the slashes and question mark of 'a/../b?x' stay encoded within
    // one path segment and start no query.
    expect(new URL(url).pathname).toBe(path);
    expect(new URL(url).search).toBe('');
    expect(init).toEqual({ method: 'PUT' });
  });

  it('logs the body of the reply', async () => {
    fetchMock.mockResolvedValue(reply('{"views":3}'));

    await updateViewCount('42');

    expect(log).toHaveBeenCalledWith('{"views":3}');
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['the request fails', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'the body cannot be read',
      () => fetchMock.mockResolvedValue({ text: () => Promise.reject(new Error('aborted')) }),
    ],
    [
      'fetch throws at once',
      () =>
        fetchMock.mockImplementation(() => {
          // Thrown synchronously rather than as a rejected promise; the call sits inside the
          // function's try, so both end in the same catch.
          throw new TypeError('bad');
        }),
    ],
  ])('logs only the fixed line when %s, and never rejects', async (_case, arrange) => {
    arrange();

    await expect(updateViewCount('42')).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledTimes(1);
    // The match covers the whole argument list, so passing the caught error along as well would
    // fail here.
    expect(error).toHaveBeenCalledWith('Error updating view count:');
    expect(log).not.toHaveBeenCalled();
  });
});
