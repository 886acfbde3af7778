/**
 * @jest-environment jsdom
 */
import { presentTestAd } from './testAdOverlay';

const overlay = () => document.body.querySelector<HTMLElement>('[role="dialog"]');
const closeButton = () =>
  document.body.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]');

// The overlay stays in the body until it is closed, so a test that leaves one open would hand it
// to the next test, where overlay() would find the old dialog.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('presentTestAd', () => {
  it('lays a test ad over the whole page', () => {
    presentTestAd({ closable: true, onClose: jest.fn() });

    const shown = overlay();
    expect(shown?.parentElement).toBe(document.body);
    expect(shown?.textContent).toContain('Test Ad');
    // The overlay sets each edge to '0', but the style object reads the value back as '0px'.
    expect(shown?.style).toMatchObject({
      position: 'fixed',
      zIndex: '2147483647',
      top: '0px',
      right: '0px',
      bottom: '0px',
      left: '0px',
    });
  });

  it('removes the overlay and reports the close once its close button is pressed', () => {
    const onClose = jest.fn();
    presentTestAd({ closable: true, onClose });

    closeButton()?.click();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
  });

  it('offers no way out of an ad that does not close', () => {
    presentTestAd({ closable: false, onClose: jest.fn() });

    // Proves that the overlay is there, since the check for a missing button would also pass if
    // nothing had been shown.
    expect(overlay()).not.toBeNull();
    expect(document.body.querySelector('button')).toBeNull();
  });
});
