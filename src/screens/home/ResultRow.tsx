/*
 * Draws one line of the results: the question, its optional image, the given answer and the
 * correct one. The background colour follows isCorrect, so rows are coloured by the same rule
 * module that decides what counts as an answer.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n/catalogue';
import type { QuizQuestion } from '../../i18n/types';
import { hasImage, isCorrect, type Answer } from '../../quiz/rules';

interface ResultRowProps {
  question: QuizQuestion;
  /**
   * Undefined when the list of answers ends before this question.
   */
  answer: Answer | undefined;
}

export function ResultRow({ question, answer }: ResultRowProps) {
  // There is no third state: an unanswered question, or one without a correct answer, gets the
  // wrong colour. A null or undefined answer prints as '?'.
  const correct = isCorrect(answer, question);
  return (
    <View style={[styles.row, correct ? styles.correct : styles.wrong]}>
      {hasImage(question) ? (
        <Image
          testID="row-image"
          source={{ uri: question.imageURL }}
          style={styles.image}
          resizeMode="contain"
        />
      ) : null}
      <Text style={styles.question}>{question.question}</Text>
      <Text style={styles.answer}>{`${t('yourAnswer')}: ${answer ?? '?'}`}</Text>
      <Text style={styles.correctAnswer}>{`${t('correctAnswer')}: ${question.correctAnswer ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 10, padding: 10, marginVertical: 5 },
  correct: { backgroundColor: '#e8f5e9' },
  wrong: { backgroundColor: '#ffcdd2' },
  image: { width: 100, height: 50, alignSelf: 'center', marginBottom: 5 },
  question: { color: '#444', fontSize: 17, textAlign: 'center', marginBottom: 5 },
  answer: { color: '#666', fontSize: 16 },
  correctAnswer: { color: 'green', fontSize: 16 },
});
