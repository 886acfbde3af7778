/*
 * Draws a rounded, centred button with an upper-case label in the primary colour. The label
 * doubles as the accessibility name, which tests and screen readers use to find it.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_PRIMARY } from '../../theme/Constants';

interface PillButtonProps {
  label: string;
  fontSize: number;
  onPress: () => void;
  /**
   * Applied after the pill's own style, so it can override it; QuitButton uses this to change
   * colour, padding and position.
   */
  style?: StyleProp<ViewStyle>;
}

export function PillButton({ label, fontSize, onPress, style }: PillButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      <Text style={[styles.label, { fontSize }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 30,
    marginTop: 20,
    paddingHorizontal: 30,
    paddingVertical: 12,
  },
  label: { color: '#fff', fontWeight: 'bold', textTransform: 'uppercase' },
});
