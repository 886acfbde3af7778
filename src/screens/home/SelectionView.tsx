/*
 * Lets the user pick a quiz length from a row of square cards and start the quiz. The chosen
 * length lives in the parent: a tap reports the card's number through onChoose, and the new
 * numQuestions prop moves the highlight. Card size and gap are worked out from the window width on
 * each render.
 */
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { t } from '../../i18n/catalogue';
import { layout } from './layout';
import { PillButton } from './PillButton';

interface SelectionViewProps {
  choices: readonly number[];
  numQuestions: number;
  onChoose: (numQuestions: number) => void;
  onStart: () => void;
}

const CARD_SIZE = 80;
const CARD_GAP = 4;

// Four cards in one row: the full size with gaps where they fit, then without gaps
// (360 wide), and on narrower screens all four shrink alike and stay square.
export function cardLayout(screenWidth: number, count: number): { size: number; gap: number } {
  const room = Math.max(0, screenWidth - 2 * layout.screen.padding);
  const gaps = Math.max(0, count - 1);
  // With four cards, a 366 wide screen leaves 326 of room, and the 6 left over three gaps give 2
  // each. At 320 the remainder is negative and the gap stays 0. A single card has no gaps, so the
  // division is skipped.
  const gap = gaps ? Math.min(CARD_GAP, Math.max(0, (room - count * CARD_SIZE) / gaps)) : 0;
  // Rounding down keeps the row within the room: 280 over four cards gives 70.
  return { size: Math.min(CARD_SIZE, Math.floor(room / count)), gap };
}

interface LengthCardProps {
  count: number;
  marked: boolean;
  size: number;
  onPress: () => void;
}

function LengthCard({ count, marked, size, onPress }: LengthCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={String(count)}
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={[styles.card, { width: size, height: size }, marked && styles.markedCard]}
    >
      <Text style={[styles.count, marked && styles.markedCount]}>{count}</Text>
    </TouchableOpacity>
  );
}

export function SelectionView({ choices, numQuestions, onChoose, onStart }: SelectionViewProps) {
  // The hook renders the view again when the window changes, for example on rotation, so the cards
  // are measured anew.
  const { size, gap } = cardLayout(useWindowDimensions().width, choices.length);
  return (
    <View style={layout.screen}>
      <Text style={layout.notice}>{t('howManyQuestions')}</Text>
      <View testID="length-cards" style={[styles.cards, { gap }]}>
        {choices.map((count) => (
          <LengthCard
            key={count}
            count={count}
            marked={count === numQuestions}
            size={size}
            onPress={() => onChoose(count)}
          />
        ))}
      </View>
      <PillButton label={t('start')} fontSize={20} onPress={onStart} />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center', marginTop: 20 },
  card: {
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
