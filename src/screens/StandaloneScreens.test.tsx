/*
 * Renders QuizScreen and ResultsScreen directly with props, without a navigator. A shared
 * five-record quiz covers the cases that matter to them: a plain record, one with an image, one
 * whose correct answer is null and one where it is absent. The tests check displayed text,
 * selection state and callbacks, and pin down that answers are compared as exact strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { QuizQuestion } from '../i18n/types';
import { QuizScreen } from './QuizScreen';
import { ResultsScreen } from './ResultsScreen';

/**
 * Leaving out the last arguments yields undefined fields, while passing null keeps null, so both
 * forms of a missing value can be built.
 */
function record(id: number, options: string[], correctAnswer?: string | null, imageURL?: string | null): QuizQuestion {
  return { id, question: `Question number ${id}?`, options, correctAnswer, imageURL };
}

/**
 * Records 4 and 5 have no correct answer, so the highest score this quiz can reach is 3 of 5.
 * Tests rely on the order and on record 3 being the one with an image.
 */
const quiz: QuizQuestion[] = [
  record(1, ['Alpha', 'Beta', 'Gamma', 'Delta'], 'Alpha'),
  record(2, ['One', 'Two', 'Three', 'Four'], 'Two'),
  record(3, ['Red', 'Blue', 'Green', 'Gold'], 'Gold', 'https://example.com/q3.png'),
  record(4, ['North', 'South', 'East', 'West'], null),
  record(5, ['Yes', 'No', 'Maybe', 'Never']),
];

/**
 * Flattening turns a style array or a single style into one object, so a property can be read the
 * same way for both.
 */
function styleOf(element: ReturnType<typeof screen.getByText>) {
  return StyleSheet.flatten(element.props.style);
}

describe('QuizScreen', () => {
  // The undefined row exercises the missing prop, the [] row a list with nothing at index 0.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows nothing when questions are %s', (_, questions) => {
    render(<QuizScreen questions={questions} />);
    expect(screen.toJSON()).toBeNull();
  });

  // numQuestions is 25 although five records are passed, which shows that the counter prints the
  // prop and not the list length. Index 1 must read as 'Question 2'.
  it('shows the counter, the question and every option, and passes taps to its callbacks', () => {
    const onAnswer = jest.fn();
    const onQuit = jest.fn();
    render(
      <QuizScreen
        questions={quiz}
        currentIndex={1}
        numQuestions={25}
        onAnswer={onAnswer}
        userAnswers={['Alpha']}
        onQuit={onQuit}
      />,
    );
    expect(screen.getByText('Question 2 of 25')).toBeOnTheScreen();
    expect(screen.getByText('Question number 2?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Three' }));
    expect(onAnswer).toHaveBeenCalledWith('Three');
    fireEvent.press(screen.getByRole('button', { name: 'Quit Quiz' }));
    expect(onQuit).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Quit Quiz')).textTransform).toBe('uppercase');
  });

  it('shows blank options too and marks every option equal to the chosen answer', () => {
    // Two equal texts and two blank ones, to show that selection goes by text and that this screen
    // drops no option.
    const odd = record(9, ['Same', ' ', 'Same', ''], 'Same');
    render(<QuizScreen questions={[odd]} currentIndex={0} numQuestions={1} userAnswers={['Same']} />);
    // The quit button has the same role, so it is removed by its label to leave the four options.
    const buttons = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Quit Quiz');
    expect(buttons).toHaveLength(4);
    expect(buttons.map((b) => b.props.accessibilityState?.selected)).toEqual([true, false, true, false]);
  });

  it('shows an image only for a non-empty imageURL', () => {
    const { rerender } = render(<QuizScreen questions={quiz} currentIndex={2} numQuestions={5} />);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://example.com/q3.png' },
    ]);
    // currentIndex is left out here, so it falls back to 0 and the single record is the one shown.
    rerender(<QuizScreen questions={[record(6, ['a', 'b', 'c', 'd'], 'a', '')]} numQuestions={1} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    rerender(<QuizScreen questions={[record(7, ['a', 'b', 'c', 'd'], 'a')]} numQuestions={1} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('ResultsScreen', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows nothing when questions are %s', (_, questions) => {
    render(<ResultsScreen questions={questions} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The first three answers match. 'North' and 'Yes' meet a null and an absent correct answer and
  // earn nothing, giving 3/5.
  it('scores over the number of records, not a chosen length', () => {
    render(<ResultsScreen questions={quiz} answers={['Alpha', 'Two', 'Gold', 'North', 'Yes']} />);
    expect(screen.getByText('Results')).toBeOnTheScreen();
    expect(screen.getByText('Your Score 3/5')).toBeOnTheScreen();
  });

  // The last case appends a combining acute accent to 'Alpha', so the two strings differ by one
  // code point.
  it.each([
    ['a letter case difference', 'alpha'],
    ['a surrounding blank', 'Alpha '],
    ['another normal form', 'Alpha\u0301'],
  ])('does not score %s', (_, answer) => {
    render(<ResultsScreen questions={quiz.slice(0, 1)} answers={[answer]} />);
    expect(screen.getByText('Your Score 0/1')).toBeOnTheScreen();
  });

  it('shows each answer, "Not answered" where none, and the correct answer or nothing', () => {
    render(<ResultsScreen questions={quiz} answers={['Beta', undefined, 'Gold']} />);
    expect(screen.getByText('Your Answer: Beta')).toBeOnTheScreen();
    // Position 1 is undefined and positions 3 and 4 lie past the end of the answers, which makes
    // three.
    expect(screen.getAllByText('Your Answer: Not answered')).toHaveLength(3);
    expect(screen.getByText('Correct Answer: Alpha')).toBeOnTheScreen();
    // These are the rows of records 4 and 5.
    expect(screen.getAllByText('Correct Answer: ')).toHaveLength(2);
  });

  it('calls onRestart from its upper-case restart button', () => {
    const onRestart = jest.fn();
    render(<ResultsScreen questions={quiz} answers={[]} onRestart={onRestart} />);
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Restart')).textTransform).toBe('uppercase');
  });

  // The same object fills both positions but is scored per position: 'Alpha' matches, 'Beta' does
  // not, hence 1/2.
  it('keeps both rows of a record drawn twice', () => {
    render(<ResultsScreen questions={[quiz[0], quiz[0]]} answers={['Alpha', 'Beta']} />);
    expect(screen.getAllByText('Question number 1?')).toHaveLength(2);
    expect(screen.getByText('Your Score 1/2')).toBeOnTheScreen();
  });
});
