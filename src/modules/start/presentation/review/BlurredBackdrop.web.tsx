import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser blurs what lies behind the layer itself.
const blur = { backdropFilter: 'blur(5px)', WebkitBackdropFilter: 'blur(5px)' } as ViewStyle;

/** What lies behind the review prompt, blurred. */
export function BlurredBackdrop() {
  return <View style={[StyleSheet.absoluteFill, blur]} testID="review.backdrop" />;
}
