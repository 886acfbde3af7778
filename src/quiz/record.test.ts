/*
 * Pins the stored text of a quiz to the exact character and checks that parsing and checking that
 * text gives the same quiz back. The tests share one quiz whose strings hold what is easily
 * altered on the way: a zero-width character, curly quotes, a combining accent, a backslash, a
 * double quote and a line break.
 */
import type { QuizQuestion } from '../i18n/types';
import { checkStoredRecord, quizRecordText } from './record';
import type { RestoredQuiz } from './state';

const thaiLike: QuizQuestion = {
  id: 7,
  question: 'พระพุทธเจ้า\u200c “ตรัสรู้” ที่ไหน?',
  options: ['Cafe\u0301', '‘Bodh Gaya’', 'a\\b"c', 'line\nbreak'],
  correctAnswer: '‘Bodh Gaya’',
  imageURL: null,
};
/**
 * Has neither correctAnswer nor imageURL, so the expected text shows an absent member staying out
 * while the null imageURL above is written as null.
 */
const withoutOptionalMembers = { id: 8, question: 'Q?', options: ['x', 'y', 'z', 'w'] };

const quiz: RestoredQuiz = {
  screen: 'quiz',
  numQuestions: 2,
  currentQuestionIndex: 1,
  answers: ['‘Bodh Gaya’'],
  questions: [thaiLike, withoutOptionalMembers],
};

describe('quizRecordText', () => {
  it('writes compact JSON with the members in order and the records as held', () => {
    expect(quizRecordText(quiz)).toBe(
      '{"screen":"quiz","numQuestions":2,"answers":["‘Bodh Gaya’"],"questions":[' +
        '{"id":7,"question":"พระพุทธเจ้า\u200c “ตรัสรู้” ที่ไหน?",' +
        '"options":["Cafe\u0301","‘Bodh Gaya’","a\\\\b\\"c","line\\nbreak"],' +
        '"correctAnswer":"‘Bodh Gaya’","imageURL":null},' +
        '{"id":8,"question":"Q?","options":["x","y","z","w"]}],"index":1}',
    );
  });

  it('writes a gap in the answers as null', () => {
    const text = quizRecordText({ ...quiz, answers: ['x', null] });
    expect(text).toContain('"answers":["x",null]');
  });

  it('reads back every code point it wrote', () => {
    expect(checkStoredRecord(JSON.parse(quizRecordText(quiz)))).toEqual(quiz);
  });
});
