import { memo, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t } from '../../i18n/catalogue';
import { PillButton } from './PillButton';

const TOP = 30;
const RIGHT = 20;

// Absolutely placed children of a safe-area view are measured from its outer edge, so the
// insets are added here to keep the pill clear of a notch or a tall status bar.
// Memoised: a tap on an option does not redraw it.
export const QuitButton = memo(function QuitButton({ onPress }: { onPress: () => void }) {
  const insets = useContext(SafeAreaInsetsContext);
  const offset = { top: (insets?.top ?? 0) + TOP, right: (insets?.right ?? 0) + RIGHT };
  return <PillButton label={t('quitQuiz')} fontSize={16} onPress={onPress} style={[styles.corner, offset]} />;
});

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    marginTop: 0,
    backgroundColor: '#e53935',
    paddingHorizontal: 16,
    paddingVertical: 8,
    zIndex: 1,
  },
});
