import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** What lies behind the review prompt, blurred. */
export function BlurredBackdrop() {
  return <BlurView intensity={40} tint="default" style={StyleSheet.absoluteFill} testID="review.backdrop" />;
}
