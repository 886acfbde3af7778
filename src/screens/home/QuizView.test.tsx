import { fireEvent, render, screen } from '@testing-library/react-native';

import type { QuizQuestion } from '../../i18n/types';
import { makeBank, makeQuestion } from '../../quiz/testing/fixtures';
import { QuizView } from './QuizView';

jest.mock('../../i18n/catalogue', () => jest.requireActual('../../quiz/testing/mockCatalogue'));
jest.mock('../../ads/BannerAdComponent', () => jest.requireActual('../../quiz/testing/mockBanner'));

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

describe('QuizView', () => {
  it('shows only "Initializing quiz..." while no questions are drawn', () => {
    renderQuiz([], 0, 25);
    expect(screen.getByText('Initializing quiz...')).toHaveStyle({ color: '#ccc', fontSize: 18 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('shows the current question, its position, its options and the banner last', () => {
    const bank = makeBank(25);
    renderQuiz(bank, 24);
    expect(screen.getByText('Question 25/25')).toHaveStyle({ color: '#bbb', fontSize: 16 });
    expect(screen.getByText('Question 25?')).toHaveStyle({ color: '#fff', fontSize: 17 });
    const options = screen.getAllByRole('button').slice(1);
    expect(options.map((button) => button.props.accessibilityLabel)).toEqual(['A25', 'B25', 'C25', 'D25']);
    expect(screen.getByText('  A25')).toHaveStyle({ color: '#333', fontWeight: 'bold', fontSize: 16 });
    const banner = screen.getByTestId('banner');
    expect(banner.parent?.children.at(-1)).toBe(banner);
  });

  it('gives blank options no button and records a kept option untrimmed', () => {
    const question = makeQuestion(1, { options: ['', ' Vedas ', '   ', 'Vedas'] });
    const { onAnswer } = renderQuiz([question]);
    const options = screen.getAllByRole('button', { name: /Vedas/ });
    expect(options.map((button) => button.props.accessibilityLabel)).toEqual([' Vedas ', 'Vedas']);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.press(options[0]);
    expect(onAnswer).toHaveBeenCalledWith(' Vedas ');
  });

  it('gives two equal options two buttons that record the same text', () => {
    const { onAnswer } = renderQuiz([makeQuestion(1, { options: ['Torah', 'Torah', 'Quran', 'Gita'] })]);
    const torah = screen.getAllByRole('button', { name: 'Torah' });
    expect(torah).toHaveLength(2);
    torah.forEach((button) => fireEvent.press(button));
    expect(onAnswer.mock.calls).toEqual([['Torah'], ['Torah']]);
  });

  it('shows the quit label in upper case on a red pill and quits on a tap', () => {
    const { onQuit, onAnswer } = renderQuiz(makeBank(1));
    expect(screen.getByText('Quit')).toHaveStyle({ textTransform: 'uppercase', color: '#fff', fontSize: 16 });
    const quit = screen.getByRole('button', { name: 'Quit' });
    expect(quit).toHaveStyle({ backgroundColor: '#e53935', position: 'absolute', top: 30, right: 20 });
    fireEvent.press(quit);
    expect(onQuit).toHaveBeenCalledTimes(1);
    expect(onAnswer).not.toHaveBeenCalled();
  });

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
