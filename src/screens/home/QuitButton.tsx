import { StyleSheet } from 'react-native';

import { t } from '../../i18n/catalogue';
import { PillButton } from './PillButton';

export function QuitButton({ onPress }: { onPress: () => void }) {
  return <PillButton label={t('quitQuiz')} fontSize={16} onPress={onPress} style={styles.corner} />;
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 30,
    right: 20,
    marginTop: 0,
    backgroundColor: '#e53935',
    paddingHorizontal: 16,
    paddingVertical: 8,
    zIndex: 1,
  },
});
