/*
 * Checks ResultsView: the score line, the colour and texts of the rows, images, repeated records
 * and the two buttons. Questions come from makeQuestion, where the correct answer to question n is
 * 'B' followed by n unless overridden, so 'B1' is right and 'A1' wrong. Labels are those of the
 * mock catalogue.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';

import type { QuizQuestion } from '../../i18n/types';
import type { Answer } from '../../quiz/rules';
import { makeQuestion } from '../../quiz/testing/fixtures';
import { ResultsView } from './ResultsView';

jest.mock('../../i18n/catalogue', () => jest.requireActual('../../quiz/testing/mockCatalogue'));

/**
 * numQuestions can be set apart from the list, because the score is shown over the quiz length and
 * not over the records passed in.
 */
function renderResults(
  questions: readonly QuizQuestion[],
  answers: readonly Answer[],
  numQuestions = questions.length,
) {
  const onRestart = jest.fn();
  const onQuit = jest.fn();
  render(
    <ResultsView
      questions={questions}
      answers={answers}
      numQuestions={numQuestions}
      onRestart={onRestart}
      onQuit={onQuit}
    />,
  );
  return { onRestart, onQuit };
}

// The view of the row that holds a question's text.
function rowOf(question: string) {
  // Parents may be component nodes, whose type is a function or an object. Climbing until the type
  // is a string reaches the host view that carries the row's background style.
  let node = screen.getByText(question).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  // Fails with the question's name instead of letting a null node surface later in a style check.
  if (!node) throw new Error(`no row holds ${question}`);
  return node;
}

describe('ResultsView', () => {
  it('shows the title and the score over the quiz length', () => {
    const questions = [1, 2, 3].map((id) => makeQuestion(id));
    // 'b2' misses by letter case, so two of three answers score, and the total is the 25 passed
    // in: 2/25.
    renderResults(questions, ['B1', 'b2', 'B3'], 25);
    expect(screen.getByText('Results')).toHaveStyle({ color: '#ccc', fontSize: 28, fontWeight: 'bold' });
    expect(screen.getByText('Your Score 2/25')).toHaveStyle({ color: '#ccc', fontSize: 18 });
  });

  // Each case gives the record, the answer, the expected background and both lines of text. All
  // but the first expect the wrong colour, including the records where no option could have been
  // right.
  it.each([
    ['a right answer', makeQuestion(1), 'B1', '#e8f5e9', 'Your Answer: B1', 'Correct Answer: B1'],
    ['a wrong answer', makeQuestion(1), 'A1', '#ffcdd2', 'Your Answer: A1', 'Correct Answer: B1'],
    ['an answer in another case', makeQuestion(1), 'b1', '#ffcdd2', 'Your Answer: b1', 'Correct Answer: B1'],
    ['a missing answer', makeQuestion(1), null, '#ffcdd2', 'Your Answer: ?', 'Correct Answer: B1'],
    [
      'no correct answer',
      makeQuestion(1, { correctAnswer: null }),
      'A1',
      '#ffcdd2',
      'Your Answer: A1',
      'Correct Answer: ',
    ],
    [
      'a correct answer matching no option',
      makeQuestion(1, { correctAnswer: 'Z' }),
      'A1',
      '#ffcdd2',
      'Your Answer: A1',
      'Correct Answer: Z',
    ],
  ])('shows %s in its colour with both answer lines', (_, question, answer, colour, yours, correct) => {
    renderResults([question], [answer]);
    const row = rowOf('Question 1?');
    expect(row).toHaveStyle({ backgroundColor: colour });
    // Trimming is switched off so that the blank at the end of 'Correct Answer: ' is part of the
    // match.
    const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(within(row).getByText(yours, untrimmed)).toHaveStyle({ color: '#666', fontSize: 16 });
    expect(within(row).getByText(correct, untrimmed)).toHaveStyle({ color: 'green', fontSize: 16 });
  });

  // One answer for two questions: the second row must still appear, with '?' in place of the text.
  it('shows "?" for a position past the answers given', () => {
    renderResults([makeQuestion(1), makeQuestion(2)], ['B1']);
    expect(screen.getAllByText(/^Your Answer: /).map((line) => line.props.children)).toEqual([
      'Your Answer: B1',
      'Your Answer: ?',
    ]);
  });

  it('shows both rows of a record drawn twice, without a key clash', () => {
    // React reports duplicate keys through console.error, so a silent spy turns such a warning
    // into something the test can assert on.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const twice = makeQuestion(7);
    // The repeated record is answered 'B7' first and 'A7' last. Just the first is right and 'A8'
    // is wrong, so the score is 1/3.
    renderResults([twice, makeQuestion(8), twice], ['B7', 'A8', 'A7']);
    expect(screen.getAllByText('Question 7?')).toHaveLength(2);
    expect(screen.getByText('Your Score 1/3')).toBeOnTheScreen();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('shows an image in a row only for a non-empty imageURL', () => {
    const questions = [
      makeQuestion(1, { imageURL: 'https://example.com/1.png' }),
      makeQuestion(2, { imageURL: '' }),
      makeQuestion(3, { imageURL: null }),
      makeQuestion(4, { imageURL: undefined }),
    ];
    // With no answers at all the rows are still drawn, so the image count covers the four records.
    renderResults(questions, []);
    const images = screen.getAllByTestId('row-image');
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: 'https://example.com/1.png' });
    expect(images[0]).toHaveStyle({ width: 100, height: 50 });
  });

  it('shows take another and quit in upper case, each calling its own operation', () => {
    const { onRestart, onQuit } = renderResults([makeQuestion(1)], ['B1']);
    expect(screen.getByText('Take another')).toHaveStyle({ textTransform: 'uppercase', fontSize: 17 });
    expect(screen.getByText('Quit')).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(screen.getByRole('button', { name: 'Take another' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
    // Checked before quit is pressed, so a restart button that also quits would be caught here.
    expect(onQuit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    expect(onQuit).toHaveBeenCalledTimes(1);
  });
});
