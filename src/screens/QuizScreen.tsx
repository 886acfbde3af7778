/*
 * Shows one quiz question with its counter, optional image and a button for each option. The
 * caller owns all progress: a tap is reported through onAnswer or onQuit, and the display moves on
 * when new props arrive. The question and the chosen answer are both looked up by the same
 * currentIndex, so the two lists must stay in step.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { QuizQuestion } from '../i18n/types';

export interface QuizScreenProps {
  questions?: readonly QuizQuestion[];
  currentIndex?: number;
  /**
   * Printed in the counter and not checked against questions.length, so it does not limit
   * currentIndex.
   */
  numQuestions?: number;
  onAnswer?: (answer: string) => void;
  /**
   * Indexed like questions; null, undefined or a missing entry means no option is marked.
   */
  userAnswers?: readonly (string | null | undefined)[];
  onQuit?: () => void;
}

// Driven wholly by its inputs; as a navigator route it gets none and shows nothing.
export function QuizScreen({
  questions,
  currentIndex = 0,
  numQuestions,
  onAnswer,
  userAnswers,
  onQuit,
}: QuizScreenProps) {
  // An index outside the list gives undefined, which ends in an empty render below instead of a
  // crash on current.options.
  const current = questions?.[currentIndex];
  if (!questions || !current) return null;
  // With userAnswers ['Alpha'] and currentIndex 1 this is undefined, so no option is marked.
  const chosen = userAnswers?.[currentIndex];

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.quitButton}
          onPress={onQuit}
          accessibilityRole="button"
          accessibilityLabel="Quit Quiz"
        >
          <Text style={styles.quitText}>Quit Quiz</Text>
        </TouchableOpacity>
        <Text style={styles.counter}>{`Question ${currentIndex + 1} of ${numQuestions}`}</Text>
      </View>
      <View style={styles.card}>
        {current.imageURL ? (
          <Image source={{ uri: current.imageURL }} style={styles.image} resizeMode="contain" />
        ) : null}
        <Text style={styles.question}>{current.question}</Text>
      </View>
      <View style={styles.options}>
        {current.options.map((option, position) => {
          // Compares text, not position: with 'Same' chosen, the options 'Same', ' ', 'Same', ''
          // give true, false, true, false.
          const selected = option === chosen;
          // The key is the position because option texts may repeat, and equal keys would clash.
          return (
            <Pressable
              key={position}
              onPress={() => onAnswer?.(option)}
              accessibilityRole="button"
              accessibilityLabel={option}
              accessibilityState={{ selected }}
              style={({ pressed }) => [
                styles.option,
                selected && styles.optionSelected,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                {option}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * In the option's style array later entries win, so optionSelected replaces the colours of option
 * and pressed adds its opacity on top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5', padding: 20 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    marginBottom: 20,
  },
  quitButton: {
    backgroundColor: '#e53935',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  quitText: { color: '#fff', fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
  counter: { color: '#333', fontWeight: 'bold', fontSize: 18 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    marginBottom: 20,
  },
  image: { width: '100%', height: 150, borderRadius: 10, marginBottom: 15 },
  question: { color: '#333', fontWeight: '600', fontSize: 22, textAlign: 'center' },
  options: { gap: 10 },
  option: {
    backgroundColor: '#f9f9f9',
    borderColor: '#ddd',
    borderWidth: 1,
    borderRadius: 10,
    padding: 15,
  },
  optionSelected: { backgroundColor: '#4CAF50', borderColor: '#4CAF50' },
  pressed: { opacity: 0.7 },
  optionText: { color: '#333', fontSize: 18, textAlign: 'center' },
  optionTextSelected: { color: '#ffffff', fontWeight: 'bold' },
});
