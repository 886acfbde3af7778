/*
 * Shows a fixed loading notice on the screen layout shared by the home views.
 */
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { layout } from './layout';

export function LoadingView() {
  return (
    <SafeAreaView style={layout.screen}>
      <Text style={layout.notice}>Loading...</Text>
    </SafeAreaView>
  );
}
