/*
 * Covers the page with a dark modal dialog that stands for an ad, and adds a close button when the
 * ad may be closed. Pressing that button takes the overlay off the page before onClose runs.
 * Without the button nothing here removes the overlay or calls onClose.
 */
import type { TestAdPresentation } from './timedAdPolicy';

// Above anything the page can stack.
const TOP_LAYER = '2147483647';

function createOverlay(): HTMLDivElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test Ad');
  Object.assign(overlay.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: TOP_LAYER,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: '#202124',
    color: '#fff',
    fontFamily: 'sans-serif',
  });
  const label = document.createElement('p');
  label.textContent = 'Test Ad';
  label.style.fontSize = '32px';
  overlay.appendChild(label);
  return overlay;
}

function createCloseButton(onPress: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  // The default type would submit a surrounding form on a click.
  button.type = 'button';
  button.setAttribute('aria-label', 'Close ad');
  button.textContent = 'Close';
  Object.assign(button.style, { fontSize: '20px', padding: '8px 24px', cursor: 'pointer' });
  button.addEventListener('click', onPress);
  return button;
}

// A full-page stand-in for a full-screen ad, laid over the whole app.
export function presentTestAd({ closable, onClose }: TestAdPresentation): void {
  const overlay = createOverlay();
  document.body.appendChild(overlay);
  if (!closable) return;
  const button = createCloseButton(() => {
    overlay.remove();
    onClose();
  });
  overlay.appendChild(button);
  // Only an element that is in the document can take focus, so this comes after both appendChild
  // calls.
  button.focus();
}
