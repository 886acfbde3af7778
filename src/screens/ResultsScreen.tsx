/*
 * Lists a finished quiz: a title, the score, one row per question with the given and the correct
 * answer, and a restart button. Answers are paired with questions by position, both in the rows
 * and in the call that works out the score. The title, score and button sit outside the FlatList,
 * so they stay in place while the rows scroll.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../i18n/catalogue';
import type { QuizQuestion } from '../i18n/types';
import { calculateScore } from '../quiz/rules';
import { rowKeys } from './rowKeys';

export interface ResultsScreenProps {
  questions?: readonly QuizQuestion[];
  /**
   * May be shorter than questions; a null, undefined or missing entry reads 'Not answered', while
   * an empty string is printed as it is.
   */
  answers?: readonly (string | null | undefined)[];
  onRestart?: () => void;
}

// Driven wholly by its inputs; as a navigator route it gets none and shows nothing.
export function ResultsScreen({ questions, answers = [], onRestart }: ResultsScreenProps) {
  // An empty list is treated like an absent one, so a score of 0/0 is not shown.
  if (!questions || questions.length === 0) return null;
  // Keys are made for the whole list up front and read back by index, which lets a record that
  // appears twice keep two rows.
  const keys = rowKeys(questions);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('results')}</Text>
      <Text style={styles.score}>
        {`${t('yourScore')} ${calculateScore(answers, questions)}/${questions.length}`}
      </Text>
      <FlatList
        data={questions}
        keyExtractor={(_, index) => keys[index]}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            {item.imageURL ? (
              <Image source={{ uri: item.imageURL }} style={styles.image} resizeMode="contain" />
            ) : null}
            <Text style={styles.question}>{item.question}</Text>
            <Text style={styles.answer}>{`Your Answer: ${answers[index] ?? 'Not answered'}`}</Text>
            <Text style={styles.correct}>{`Correct Answer: ${item.correctAnswer ?? ''}`}</Text>
          </View>
        )}
      />
      <TouchableOpacity
        style={styles.restartButton}
        onPress={onRestart}
        accessibilityRole="button"
        accessibilityLabel={t('restart')}
      >
        <Text style={styles.restartText}>{t('restart')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The upper case is applied by style alone, so the text and the accessibility label keep the
 * catalogue's spelling.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5', padding: 20 },
  title: { color: '#333', fontWeight: 'bold', fontSize: 28, textAlign: 'center', marginBottom: 10 },
  score: { color: '#333', fontSize: 20, textAlign: 'center', marginBottom: 20 },
  row: { backgroundColor: '#fff', borderRadius: 10, padding: 15, marginBottom: 10 },
  image: { width: 100, height: 50, alignSelf: 'flex-start', marginBottom: 8 },
  question: { color: '#333', fontSize: 18, marginBottom: 6 },
  answer: { color: '#666', fontSize: 16 },
  correct: { color: '#2196F3', fontSize: 16 },
  restartButton: {
    backgroundColor: '#2196F3',
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 30,
    alignSelf: 'center',
    marginTop: 20,
  },
  restartText: { color: '#fff', fontWeight: 'bold', fontSize: 20, textTransform: 'uppercase' },
});
