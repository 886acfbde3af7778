/*
 * Renders an empty view with a test ID as the banner.
 */
import { View } from 'react-native';

export function BannerAdComponent() {
  return <View testID="banner" />;
}
