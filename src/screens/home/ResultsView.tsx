/*
 * Shows the outcome of a finished quiz: the score on top, then one row per question, and buttons
 * to restart or quit. Rows are paired by position, so each question is drawn with the answer at
 * the same index. The component holds no state; both buttons only call back to the parent.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n/catalogue';
import type { QuizQuestion } from '../../i18n/types';
import { calculateScore, type Answer } from '../../quiz/rules';
import { rowKeys } from '../rowKeys';
import { layout } from './layout';
import { PillButton } from './PillButton';
import { QuitButton } from './QuitButton';
import { ResultRow } from './ResultRow';

interface ResultsViewProps {
  questions: readonly QuizQuestion[];
  /**
   * In the order of the questions; an index without an answer hands undefined to its row.
   */
  answers: readonly Answer[];
  numQuestions: number;
  onRestart: () => void;
  onQuit: () => void;
}

export function ResultsView({ questions, answers, numQuestions, onRestart, onQuit }: ResultsViewProps) {
  // Built for the whole list at once, because a repeated id's suffix depends on the rows before
  // it.
  const keys = rowKeys(questions);
  return (
    <SafeAreaView style={layout.screen}>
      <QuitButton onPress={onQuit} />
      <Text style={styles.title}>{t('results')}</Text>
      <Text style={styles.score}>
        {`${t('yourScore')} ${calculateScore(answers, questions)}/${numQuestions}`}
      </Text>
      <FlatList
        style={styles.list}
        data={questions}
        keyExtractor={(_, index) => keys[index]}
        renderItem={({ item, index }) => <ResultRow question={item} answer={answers[index]} />}
      />
      <PillButton label={t('takeAnother')} fontSize={17} onPress={onRestart} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: { color: '#ccc', fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  score: { color: '#ccc', fontSize: 18, textAlign: 'center', marginVertical: 10 },
  list: { width: '100%' },
});
