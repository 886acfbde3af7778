/*
 * Tests the screen that picks a quiz length, rendered with mocked callbacks and a mock text
 * catalogue. The tests read the screen through roles, labels and styles, and taps must reach the
 * right callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { questionCountChoices } from '../../quiz/constants';
import { SelectionView } from './SelectionView';

// The factory uses requireActual because jest lifts this call above the imports, where no imported
// binding can be used yet.
jest.mock('../../i18n/catalogue', () => jest.requireActual('../../quiz/testing/mockCatalogue'));

function renderSelection(numQuestions: number) {
  const onChoose = jest.fn();
  const onStart = jest.fn();
  render(
    <SelectionView choices={questionCountChoices} numQuestions={numQuestions} onChoose={onChoose} onStart={onStart} />,
  );
  return { onChoose, onStart };
}

describe('SelectionView', () => {
  it('asks how many questions and offers the four lengths in order', () => {
    renderSelection(25);
    expect(screen.getByText('How many questions per quiz?')).toBeOnTheScreen();
    // Buttons come back in tree order, so this one comparison checks the card order and that Start
    // follows the cards.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(labels).toEqual(['25', '50', '75', '100', 'Start']);
  });

  it.each(questionCountChoices)('marks the card of %i alone', (marked) => {
    renderSelection(marked);
    // Every card is checked, not just the marked one, so a second highlighted card would fail the
    // test.
    for (const count of questionCountChoices) {
      const card = screen.getByRole('button', { name: String(count) });
      const isMarked = count === marked;
      expect(card).toHaveStyle(
        isMarked
          ? { backgroundColor: '#4CAF50', borderColor: '#4CAF50' }
          : { backgroundColor: '#fff', borderColor: '#ddd' },
      );
      expect(screen.getByText(String(count))).toHaveStyle({ color: isMarked ? '#fff' : '#333', fontSize: 24 });
      if (isMarked) expect(card).toBeSelected();
      else expect(card).not.toBeSelected();
    }
  });

  it('chooses a length on a tap of its card', () => {
    const { onChoose, onStart } = renderSelection(25);
    fireEvent.press(screen.getByRole('button', { name: '75' }));
    expect(onChoose).toHaveBeenCalledWith(75);
    expect(onStart).not.toHaveBeenCalled();
  });

  it('shows the start label in upper case and starts on a tap', () => {
    const { onStart } = renderSelection(25);
    // The upper case comes from the style alone: the text in the tree stays 'Start', which is what
    // the lookups must use.
    expect(screen.getByText('Start')).toHaveStyle({ textTransform: 'uppercase', color: '#fff', fontSize: 20 });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});
