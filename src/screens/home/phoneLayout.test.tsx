/*
 * Checks the home views and the ad banner against phone measurements: the safe area of a notched
 * phone, and a range of window widths. Widths are set through Dimensions before rendering, so that
 * the first render already sees them, and are put back after each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerAdComponent } from '../../ads/BannerAdComponent';
import { makeBank } from '../../quiz/testing/fixtures';
import { QuizView } from './QuizView';
import { ResultsView } from './ResultsView';
import { cardLayout, SelectionView } from './SelectionView';

jest.mock('../../i18n/catalogue', () => jest.requireActual('../../quiz/testing/mockCatalogue'));

/**
 * Read before any test changes the window, so that afterEach can restore the real starting values.
 */
const initialWindow = Dimensions.get('window');

function setWindowWidth(width: number) {
  // The height is fixed and the other fields are kept, so the cases differ only in width.
  const window = { ...initialWindow, width, height: 800 };
  Dimensions.set({ window, screen: window });
}

afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

// A notched phone: the status bar and the notch take 47 at the top, the home bar 34 below.
const NOTCHED = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

const noop = () => undefined;
const bank = makeBank(2);

describe('the quit pill on a notched phone', () => {
  it.each<[string, ReactElement]>([
    [
      'quiz',
      <QuizView key="quiz" questions={bank} currentQuestionIndex={0} numQuestions={2} onAnswer={noop} onQuit={noop} />,
    ],
    [
      'results',
      <ResultsView key="results" questions={bank} answers={[]} numQuestions={2} onRestart={noop} onQuit={noop} />,
    ],
  ])('sits 30 below the safe area in the %s view', (_view, view) => {
    // The initial metrics give the insets at once; without them the provider would wait for a
    // native measurement before drawing its children.
    render(<SafeAreaProvider initialMetrics={NOTCHED}>{view}</SafeAreaProvider>);
    // The top inset of 47 plus 30 gives 77.
    expect(screen.getByRole('button', { name: 'Quit' })).toHaveStyle({ position: 'absolute', top: 77, right: 20 });
  });
});

// The screen padding takes 40 of each width. At 375 the spare 15 would allow gaps of 5, but they
// are capped at 4; at 360 the four cards fill the room exactly, and at 320 they shrink.
describe('the length cards', () => {
  it.each([
    [1024, 80, 4],
    [375, 80, 4],
    [366, 80, 2],
    [360, 80, 0],
    [320, 70, 0],
  ])('at %i wide are %i square with a gap of %i', (width, size, gap) => {
    expect(cardLayout(width, 4)).toEqual({ size, gap });
  });

  it('keep one row of four squares on a 320 wide phone', () => {
    setWindowWidth(320);
    render(<SelectionView choices={[25, 50, 75, 100]} numQuestions={25} onChoose={noop} onStart={noop} />);
    for (const count of [25, 50, 75, 100]) {
      expect(screen.getByRole('button', { name: String(count) })).toHaveStyle({ width: 70, height: 70 });
    }
    expect(screen.getByTestId('length-cards')).toHaveStyle({ flexWrap: 'nowrap', gap: 0 });
  });
});

// 467 and 468 sit on either side of the switch, so moving the limit by one fails a case.
describe('the banner size', () => {
  it.each([
    [360, 'ANCHORED_ADAPTIVE_BANNER', 'width 360'],
    [467, 'ANCHORED_ADAPTIVE_BANNER', 'width 467'],
    [468, 'FULL_BANNER', 'no width'],
    [768, 'FULL_BANNER', 'no width'],
  ])('at %i wide is %s', (width, size, given) => {
    setWindowWidth(width);
    render(<BannerAdComponent />);
    const banner = within(screen.getByTestId('banner-ad'));
    expect(banner.getByText(size)).toBeOnTheScreen();
    expect(banner.getByText(given)).toBeOnTheScreen();
  });
});
