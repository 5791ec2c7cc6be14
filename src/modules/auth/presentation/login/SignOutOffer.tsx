import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslationAuthModule } from '@/shared/presentation/localizations';
import { alertRed, TextFont, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';

interface Props {
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** Asks before the stored user is signed out; a tap outside does not close it. */
export function SignOutOffer({ onCancel, onConfirm }: Props) {
  const theme = useTavuTheme();
  const action = textStyle({ font: TextFont.medium, size: TextSize.v16, color: alertRed });
  return (
    <View style={styles.barrier} accessibilityViewIsModal>
      <View testID="login.logoutOffer" style={[styles.dialog, { backgroundColor: theme.bckgPrimaryColor }]}>
        <Text style={textStyle({ font: TextFont.bold, size: TextSize.v17 })}>
          {TranslationAuthModule.logoutAttentionMessage}
        </Text>
        <Text style={textStyle({ size: TextSize.v14 })}> </Text>
        <View style={styles.actions}>
          <Pressable testID="login.logout.cancel" accessibilityRole="button" style={styles.action} onPress={onCancel}>
            <Text style={action}>{TranslationAuthModule.logoutAttentionNo}</Text>
          </Pressable>
          <Pressable testID="login.logout.confirm" accessibilityRole="button" style={styles.action} onPress={onConfirm}>
            <Text style={action}>{TranslationAuthModule.logoutAttentionYes}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    zIndex: 9,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 14, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
