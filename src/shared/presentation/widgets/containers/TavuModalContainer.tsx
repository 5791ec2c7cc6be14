import { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ColorValue, TavuShadow, TavuSize } from '../../styleguide';

export interface TavuModalContainerProps {
  readonly children: ReactNode;
  readonly color: ColorValue;
  /** Radius of the two top corners. */
  readonly radius: number;
  readonly testID?: string;
}

/** The sheet frame of a modal flow: it starts below the status bar and lays its child out without the top inset. */
export function TavuModalContainer({ children, color, radius, testID }: TavuModalContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        marginTop: insets.top + TavuSize.radius10.size + 1,
        backgroundColor: color,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        boxShadow: TavuShadow.sheet,
      }}
    >
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}
