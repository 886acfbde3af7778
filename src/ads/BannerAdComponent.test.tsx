/*
 * Renders the banner against the simulated network view and checks the unit, size and request
 * options it passes on, then the placement of its container.
 */
import { render, screen, within } from '@testing-library/react-native';

import { BannerAdComponent } from './BannerAdComponent';

describe('BannerAdComponent', () => {
  it('renders a non-personalised full banner for its unit', () => {
    render(<BannerAdComponent />);

    const banner = within(screen.getByTestId('banner-ad'));
    // This is the iOS unit, and the full size is expected because the test window is at least 468
    // wide.
    expect(banner.getByText('ca-app-pub-3940256099942544/2934735716')).toBeOnTheScreen();
    expect(banner.getByText('FULL_BANNER')).toBeOnTheScreen();
    expect(banner.getByText('non-personalised only')).toBeOnTheScreen();
  });

  it('lies absolutely over the bottom edge, full width, centred', () => {
    render(<BannerAdComponent />);

    // The root is the banner's own container, so these styles position it over the screen.
    expect(screen.root).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      width: '100%',
      alignItems: 'center',
    });
    expect(within(screen.root).getByTestId('banner-ad')).toBeOnTheScreen();
  });
});
