import { memo, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAdComponent } from '../../ads/BannerAdComponent';
import { t } from '../../i18n/catalogue';
import type { QuizQuestion } from '../../i18n/types';
import { ANSWER_GUARD_MS } from '../../quiz/constants';
import { hasImage, visibleOptions } from '../../quiz/rules';
import { COLOR_PRIMARY, TEXT_COLOR } from '../../theme/Constants';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { layout } from './layout';
import { QuitButton } from './QuitButton';

interface QuizViewProps {
  questions: readonly QuizQuestion[];
  currentQuestionIndex: number;
  numQuestions: number;
  onAnswer: (answer: string, position: number) => void;
  onQuit: () => void;
}

function OptionButton({ option, onPress }: { option: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={option}
      onPress={onPress}
      style={[GlobalStyles.card, styles.option]}
    >
      <Text style={styles.optionText}>{`  ${option}`}</Text>
    </TouchableOpacity>
  );
}

function QuestionCard({ question }: { question: QuizQuestion }) {
  return (
    <View style={[GlobalStyles.card, styles.questionCard]}>
      <Text style={styles.questionText}>{question.question}</Text>
      {hasImage(question) ? (
        <Image
          testID="question-image"
          source={{ uri: question.imageURL }}
          style={styles.questionImage}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

// Memoised with the other parts that a tap leaves alone, so that only the question and options redraw.
const AppIcon = memo(function AppIcon() {
  return <Image source={require('../../../assets/icon.png')} style={styles.icon} resizeMode="contain" />;
});

// The time each question was shown: a press that lands within the guard belongs to the tap
// before it (a double click, a quick second key press), not to a question the user has not read.
function useShownAt(question: QuizQuestion | undefined, position: number) {
  const shownAt = useRef(0);
  useEffect(() => {
    shownAt.current = Date.now();
  }, [question, position]);
  return () => Date.now() - shownAt.current >= ANSWER_GUARD_MS;
}

export function QuizView({ questions, currentQuestionIndex, numQuestions, onAnswer, onQuit }: QuizViewProps) {
  const question = questions[currentQuestionIndex];
  const isReadable = useShownAt(question, currentQuestionIndex);
  if (!question) {
    return (
      <SafeAreaView style={layout.screen}>
        <Text style={layout.notice}>Initializing quiz...</Text>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen}>
      <QuitButton onPress={onQuit} />
      {/* Scrolls only when the content is taller than the screen (long texts, large fonts). */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.counterRow}>
          <AppIcon />
          <Text style={styles.counter}>
            {`${t('question')} ${currentQuestionIndex + 1}/${numQuestions}`}
          </Text>
        </View>
        <QuestionCard question={question} />
        {visibleOptions(question).map((option, position) => (
          <OptionButton
            key={position}
            option={option}
            onPress={() => {
              if (isReadable()) onAnswer(option, currentQuestionIndex);
            }}
          />
        ))}
      </ScrollView>
      <BannerAdComponent />
    </SafeAreaView>
  );
}

// Room below the last option so that it can scroll clear of the banner laid over the foot.
const BANNER_ROOM = 60;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: layout.screen.backgroundColor },
  scroll: { flex: 1, width: '100%' },
  content: { ...layout.screen, flex: undefined, flexGrow: 1, paddingBottom: layout.screen.padding + BANNER_ROOM },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 40, height: 40, marginRight: 8 },
  counter: { color: '#bbb', fontSize: 16 },
  questionCard: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 20,
    padding: 15,
    marginBottom: 10,
    alignItems: 'center',
    width: '100%',
  },
  questionText: { color: TEXT_COLOR, fontSize: 17, textAlign: 'center' },
  questionImage: { width: 200, height: 100, marginTop: 10 },
  option: {
    backgroundColor: '#fff',
    padding: 10,
    minHeight: 50,
    marginVertical: 5,
    width: '100%',
    justifyContent: 'center',
  },
  optionText: { color: '#333', fontSize: 16, fontWeight: 'bold', textAlign: 'left' },
});
