import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { TavuSize, useTavuTheme } from '../../styleguide';
import { TavuProgressIndicator } from '../progress/TavuProgressIndicator';
import { TavuActionButton } from './TavuActionButton';

export interface TavuProgressActionButtonProps {
  readonly title: string;
  readonly onPressed: () => void;
  readonly isEnabled: boolean;
  readonly isLoading: boolean;
  readonly testID?: string;
}

/** A `TavuActionButton` with the small progress indicator over it while loading. */
export function TavuProgressActionButton({
  title,
  onPressed,
  isEnabled,
  isLoading,
  testID,
}: TavuProgressActionButtonProps) {
  const theme = useTavuTheme();
  return (
    <View>
      <TavuActionButton
        title={title}
        onPressed={onPressed}
        isEnabled={isEnabled}
        height={TavuSize.v48.size}
        isBusy={isLoading}
        testID={testID}
      />
      {isLoading ? (
        <View
          pointerEvents="none"
          // The button itself says it is busy; the picture over it is not read on its own.
          aria-hidden
          style={styles.indicator}
          testID={testID ? `${testID}.progress` : undefined}
        >
          {Platform.OS === 'ios' ? (
            <ActivityIndicator size="small" color={theme.solidPrimaryColor} />
          ) : (
            <TavuProgressIndicator size={22} strokeWidth={2.5} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
