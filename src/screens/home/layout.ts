/*
 * Shared styles for the home views; cardLayout also reads screen.padding, so it must stay a
 * number.
 */
import { StyleSheet } from 'react-native';

import { BG_COLOR } from '../../theme/Constants';

export const layout = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BG_COLOR,
    padding: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  notice: { color: '#ccc', fontSize: 18, textAlign: 'center' },
});
