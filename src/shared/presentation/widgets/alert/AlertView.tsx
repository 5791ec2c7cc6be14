import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { dimLayerColor, useTavuTheme } from '../../styleguide';
import { TavuProgressIndicator } from '../progress/TavuProgressIndicator';
import { TavuText } from '../text/TavuText';
import { type AlertPresenter, type DialogEntry } from './AlertPresenter';
import { type TavuAlert, TavuAlertStyle } from './TavuAlert';

const iosLook = (style: TavuAlertStyle): boolean =>
  style === TavuAlertStyle.iOSStyle || (style === TavuAlertStyle.AutomaticStyle && Platform.OS === 'ios');

/** One open dialog over a dim barrier that ignores taps. */
export function DialogView({ entry, presenter }: { entry: DialogEntry; presenter: AlertPresenter }) {
  return (
    <View style={styles.barrier} testID={entry.kind === 'alert' ? 'alert' : 'progressDialog'}>
      {entry.kind === 'alert' ? (
        <AlertCard
          alert={entry.alert}
          onCancel={() => presenter.pressCancel(entry.id)}
          onAction={(index) => presenter.pressAction(entry.id, index)}
        />
      ) : (
        <TavuProgressIndicator />
      )}
    </View>
  );
}

interface AlertCardProps {
  readonly alert: TavuAlert;
  readonly onCancel: () => void;
  readonly onAction: (index: number) => void;
}

function AlertCard({ alert, onCancel, onAction }: AlertCardProps) {
  const theme = useTavuTheme();
  const ios = Platform.OS === 'ios';
  const iosActions = iosLook(alert.alertStyle);
  const captions = [alert.cancelTitle, ...alert.actionTitles];
  const press = (position: number) => (position === 0 ? onCancel() : onAction(position - 1));
  const testIdOf = (position: number) => (position === 0 ? 'alert.cancel' : `alert.action.${position - 1}`);
  // The actions on iOS: the dialog's title size, the confirming ones heavier.
  const caption = (title: string, position: number, centred: boolean) => (
    <TavuText
      preset={iosActions ? 'headline' : 'callout'}
      weight={iosActions && position > 0 ? 'medium' : 'regular'}
      color="alertActionColor"
      style={centred ? styles.centred : undefined}
    >
      {title}
    </TavuText>
  );
  const sideBySide = iosActions && captions.length === 2;
  return (
    <View
      // A browser's dialog role and name; phones read the card as an alert, the rest of the
      // screen left out while it is up.
      role={Platform.OS === 'web' ? 'alertdialog' : 'alert'}
      aria-modal
      aria-label={alert.title}
      style={[
        ios ? styles.iosCard : styles.androidCard,
        { backgroundColor: ios ? theme.bgSecondaryGroup : theme.bckgPrimaryColor },
      ]}
    >
      <View style={ios ? styles.iosText : styles.androidText}>
        <TavuText
          testID="alert.title"
          preset={ios ? 'headline' : 'title'}
          weight="medium"
          style={{ textAlign: ios ? 'center' : 'left' }}
        >
          {alert.title}
        </TavuText>
        {alert.message.trim() !== '' ? (
          <TavuText
            testID="alert.message"
            preset="footnote"
            style={{ textAlign: ios ? 'center' : 'left', marginTop: 6 }}
          >
            {alert.message}
          </TavuText>
        ) : null}
      </View>
      {iosActions ? (
        <View
          style={[
            sideBySide ? styles.row : null,
            { borderTopWidth: 1, borderColor: theme.fillSecondaryColor },
          ]}
        >
          {captions.map((title, position) => (
            <Pressable
              key={position}
              testID={testIdOf(position)}
              role="button"
              onPress={() => press(position)}
              style={[
                styles.iosAction,
                sideBySide && position > 0
                  ? { borderLeftWidth: 1, borderColor: theme.fillSecondaryColor }
                  : null,
                !sideBySide && position > 0
                  ? { borderTopWidth: 1, borderColor: theme.fillSecondaryColor }
                  : null,
              ]}
            >
              {caption(title, position, true)}
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={styles.androidActions}>
          {captions.map((title, position) => (
            <Pressable
              key={position}
              testID={testIdOf(position)}
              role="button"
              onPress={() => press(position)}
              style={styles.androidAction}
            >
              {caption(title, position, false)}
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: dimLayerColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  iosCard: { width: 270, maxWidth: '100%', borderRadius: 14, overflow: 'hidden' },
  androidCard: { width: 320, maxWidth: '100%', borderRadius: 28, paddingBottom: 8, overflow: 'hidden' },
  iosText: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  androidText: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  row: { flexDirection: 'row' },
  centred: { textAlign: 'center' },
  iosAction: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  androidActions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  androidAction: { minHeight: 44, minWidth: 48, justifyContent: 'center', paddingHorizontal: 12 },
});
