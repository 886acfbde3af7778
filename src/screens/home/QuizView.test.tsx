/*
 * Checks QuizView: the placeholder, the question with its options and banner, the quit button, the
 * image and the guard on early presses. Catalogue and banner are replaced by test doubles, so the
 * expected labels are those of the mock catalogue. The guard compares Date.now values, so tests
 * move Jest's fake clock with read() before a press that should count. Quit is the first button in
 * the tree, which is why option lookups skip index 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { QuizQuestion } from '../../i18n/types';
import { ANSWER_GUARD_MS } from '../../quiz/constants';
import { makeBank, makeQuestion } from '../../quiz/testing/fixtures';
import { QuizView } from './QuizView';

// Jest hoists these calls above the imports, so a factory cannot lean on imported names and loads
// its replacement with requireActual inside.
jest.mock('../../i18n/catalogue', () => jest.requireActual('../../quiz/testing/mockCatalogue'));
jest.mock('../../ads/BannerAdComponent', () => jest.requireActual('../../quiz/testing/mockBanner'));

/**
 * numQuestions defaults to the list length; the placeholder test passes 25 with an empty list to
 * show that a length alone draws no question.
 */
function renderQuiz(questions: readonly QuizQuestion[], currentQuestionIndex = 0, numQuestions = questions.length) {
  const onAnswer = jest.fn();
  const onQuit = jest.fn();
  render(
    <QuizView
      questions={questions}
      currentQuestionIndex={currentQuestionIndex}
      numQuestions={numQuestions}
      onAnswer={onAnswer}
      onQuit={onQuit}
    />,
  );
  return { onAnswer, onQuit };
}

// Waits out the guard against presses that land before the question could be read.
const read = (ms = ANSWER_GUARD_MS) => act(() => jest.advanceTimersByTime(ms));

describe('QuizView', () => {
  // Also rules out the quit button and the banner, since the placeholder branch returns before
  // either is drawn.
  it('shows only "Initializing quiz..." while no questions are drawn', () => {
    renderQuiz([], 0, 25);
    expect(screen.getByText('Initializing quiz...')).toHaveStyle({ color: '#ccc', fontSize: 18 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  // Index 24 is the last of 25 records, so the counter must read 25/25 and not run past the end.
  it('shows the current question, its position, its options and the banner last', () => {
    const bank = makeBank(25);
    renderQuiz(bank, 24);
    expect(screen.getByText('Question 25/25')).toHaveStyle({ color: '#bbb', fontSize: 16 });
    expect(screen.getByText('Question 25?')).toHaveStyle({ color: '#fff', fontSize: 17 });
    const options = screen.getAllByRole('button').slice(1);
    expect(options.map((button) => button.props.accessibilityLabel)).toEqual(['A25', 'B25', 'C25', 'D25']);
    expect(screen.getByText('  A25')).toHaveStyle({ color: '#333', fontWeight: 'bold', fontSize: 16 });
    const banner = screen.getByTestId('banner');
    // Being the last child matters because later siblings are drawn over earlier ones.
    expect(banner.parent?.children.at(-1)).toBe(banner);
  });

  // '' and '   ' are dropped. The count of three is the two kept options plus the quit button.
  it('gives blank options no button and records a kept option untrimmed', () => {
    const question = makeQuestion(1, { options: ['', ' Vedas ', '   ', 'Vedas'] });
    const { onAnswer } = renderQuiz([question]);
    const options = screen.getAllByRole('button', { name: /Vedas/ });
    expect(options.map((button) => button.props.accessibilityLabel)).toEqual([' Vedas ', 'Vedas']);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // Without this wait the press falls within the guard and onAnswer is not called.
    read();
    fireEvent.press(options[0]);
    // The blanks around the text must survive, because answers are compared as exact strings when
    // scored.
    expect(onAnswer).toHaveBeenCalledWith(' Vedas ', 0);
  });

  it('gives two equal options two buttons that record the same text', () => {
    const { onAnswer } = renderQuiz([makeQuestion(1, { options: ['Torah', 'Torah', 'Quran', 'Gita'] })]);
    const torah = screen.getAllByRole('button', { name: 'Torah' });
    expect(torah).toHaveLength(2);
    read();
    // Both presses count: the guard runs from when the question was shown, and a press does not
    // restart it.
    torah.forEach((button) => fireEvent.press(button));
    expect(onAnswer.mock.calls).toEqual([
      ['Torah', 0],
      ['Torah', 0],
    ]);
  });

  describe('a press that lands before its question could be read', () => {
    // Bank and callback are shared by both renders, so moveTo changes the index alone. Rerendering
    // keeps the component mounted, which is what lets the guard restart on a move rather than on a
    // mount.
    function renderAt(index: number) {
      const bank = makeBank(3);
      const onAnswer = jest.fn();
      const view = (at: number) => (
        <QuizView questions={bank} currentQuestionIndex={at} numQuestions={3} onAnswer={onAnswer} onQuit={jest.fn()} />
      );
      const rendered = render(view(index));
      return { onAnswer, moveTo: (at: number) => rendered.rerender(view(at)) };
    }
    // Looked up at press time, so after moveTo it finds the new question's first option.
    const pressFirst = () => fireEvent.press(screen.getAllByRole('button')[1]);

    it('is ignored within the guard after the first render, and taken at its end', () => {
      const { onAnswer } = renderAt(0);
      // One millisecond short of the guard is still ignored; the read(1) below reaches the exact
      // limit, which counts as readable.
      read(ANSWER_GUARD_MS - 1);
      pressFirst();
      expect(onAnswer).not.toHaveBeenCalled();
      read(1);
      pressFirst();
      expect(onAnswer.mock.calls).toEqual([['A1', 0]]);
    });

    it('is ignored within the guard after the view moved to the next question', () => {
      const { onAnswer, moveTo } = renderAt(0);
      // Passing the first question's guard proves that the later refusal comes from the move and
      // not from the first render.
      read();
      moveTo(1);
      read(ANSWER_GUARD_MS - 1);
      pressFirst();
      expect(onAnswer).not.toHaveBeenCalled();
      read(1);
      pressFirst();
      expect(onAnswer.mock.calls).toEqual([['A2', 1]]);
    });
  });

  // There is no read() before the press: quitting is not held back by the guard. With no insets to
  // add, the pill sits at its base offsets of 30 and 20.
  it('shows the quit label in upper case on a red pill and quits on a tap', () => {
    const { onQuit, onAnswer } = renderQuiz(makeBank(1));
    expect(screen.getByText('Quit')).toHaveStyle({ textTransform: 'uppercase', color: '#fff', fontSize: 16 });
    const quit = screen.getByRole('button', { name: 'Quit' });
    expect(quit).toHaveStyle({ backgroundColor: '#e53935', position: 'absolute', top: 30, right: 20 });
    fireEvent.press(quit);
    expect(onQuit).toHaveBeenCalledTimes(1);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  // Three ways a record can lack an image; the empty string matters because it would otherwise
  // become an image source with no address.
  it.each([
    ['null', { imageURL: null }],
    ['absent', { imageURL: undefined }],
    ['empty', { imageURL: '' }],
  ])('shows no image for a %s imageURL', (_, extra) => {
    renderQuiz([makeQuestion(1, extra)]);
    expect(screen.queryByTestId('question-image')).toBeNull();
  });

  it('shows the image of a non-empty imageURL in a 200 x 100 box', () => {
    renderQuiz([makeQuestion(1, { imageURL: 'https://example.com/q.png' })]);
    const image = screen.getByTestId('question-image');
    expect(image.props.source).toEqual({ uri: 'https://example.com/q.png' });
    expect(image).toHaveStyle({ width: 200, height: 100 });
  });
});
