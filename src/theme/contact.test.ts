/*
 * Tests the helpers that open the dialer and WhatsApp, with Linking.openURL and console.log
 * replaced by spies. The URL tests check number conversion and encoding; the failure tests make
 * the opener reject and look at what is logged.
 */
import { Linking } from 'react-native';

import { callSeller, openWhatsApp } from './contact';

let openURL: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Must return a promise, because the helpers call catch on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The opener's rejected promise; awaiting it lets the code's own handler run first.
function failOpening(error: Error): Promise<unknown> {
  // The same promise goes to the helper and to the test. Its rejection is handled here at once, so
  // it never counts as unhandled.
  const opening = Promise.reject(error);
  openURL.mockReturnValue(opening);
  return opening.catch(() => undefined);
}

describe('callSeller', () => {
  it.each([
    ['0244123456', 'tel:0244123456'],
    ['+233 24 412', 'tel:%2B233%2024%20412'],
    ['0244?x=1#y', 'tel:0244%3Fx%3D1%23y'],
  ])('opens the dialer for %s', (phone, url) => {
    // The helpers return nothing, so a caller cannot wait for the opening or learn of its failure.
    expect(callSeller(phone)).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('logs a failed call', async () => {
    const error = new Error('no dialer');
    const settled = failOpening(error);

    callSeller('0244123456');
    await settled;

    expect(log).toHaveBeenCalledWith('Error making the call:', error);
  });
});

describe('openWhatsApp', () => {
  // For numbers starting with 0, only the leading run of digits counts: '0244 123 456' is cut at
  // the blank to 0244 and becomes +233244. The last zero stays when no digit follows it, so '0'
  // gives +2330.
  it.each([
    ['a local number', '0244123456', '+233244123456'],
    ['extra leading zeros', '000244123', '+233244123'],
    ['only a zero', '0', '+2330'],
    ['a blank inside', '0244 123 456', '+233244'],
    ['a non-digit after the zero', '0-244', '+2330'],
    ['an international number', '+233244123456', '+233244123456'],
    ['a number without a leading zero', '244123456', '244123456'],
    ['the empty number', '', ''],
  ])('%s: %s becomes %s', (_case, phone, number) => {
    expect(openWhatsApp(phone)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(number);
    expect(openURL).toHaveBeenCalledWith(`whatsapp://send?phone=${encodeURIComponent(number)}`);
  });

  it.each([
    ['0244123456', 'whatsapp://send?phone=%2B233244123456'],
    ['+233&text=hi', 'whatsapp://send?phone=%2B233%26text%3Dhi'],
  ])('keeps %s inside the phone parameter', (phone, url) => {
    // The ampersand and equals sign are encoded, so they cannot add a second parameter to the
    // link.
    openWhatsApp(phone);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('logs a failed open with the error alone', async () => {
    const error = new Error('not installed');
    const settled = failOpening(error);

    openWhatsApp('0244123456');
    await settled;

    // The converted number is logged first, so only the last call is compared with the error.
    expect(log).toHaveBeenLastCalledWith(error);
  });
});
