import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n/catalogue';
import { layout } from './layout';
import { PillButton } from './PillButton';

interface SelectionViewProps {
  choices: readonly number[];
  numQuestions: number;
  onChoose: (numQuestions: number) => void;
  onStart: () => void;
}

function LengthCard({ count, marked, onPress }: { count: number; marked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={String(count)}
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={[styles.card, marked && styles.markedCard]}
    >
      <Text style={[styles.count, marked && styles.markedCount]}>{count}</Text>
    </TouchableOpacity>
  );
}

export function SelectionView({ choices, numQuestions, onChoose, onStart }: SelectionViewProps) {
  return (
    <View style={layout.screen}>
      <Text style={layout.notice}>{t('howManyQuestions')}</Text>
      <View style={styles.cards}>
        {choices.map((count) => (
          <LengthCard
            key={count}
            count={count}
            marked={count === numQuestions}
            onPress={() => onChoose(count)}
          />
        ))}
      </View>
      <PillButton label={t('start')} fontSize={20} onPress={onStart} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Four 80-wide cards and their gaps fit one row on a 375-wide phone; narrower ones wrap.
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4, marginTop: 20 },
  card: {
    width: 80,
    height: 80,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#ddd',
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  markedCard: { backgroundColor: '#4CAF50', borderColor: '#4CAF50' },
  count: { fontSize: 24, color: '#333' },
  markedCount: { color: '#fff' },
});
