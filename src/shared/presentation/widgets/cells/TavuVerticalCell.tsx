import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { TavuSize } from '../../styleguide';
import { TavuShadowContainer } from '../containers/TavuShadowContainer';
import { TavuText } from '../text/TavuText';

export interface TavuVerticalCellProps {
  readonly title: string;
  readonly icon: ReactNode;
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** A tile taking an equal share of its row: the icon at the top, the title at the bottom. */
export function TavuVerticalCell({ title, icon, onTap, testID }: TavuVerticalCellProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={onTap === undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      style={{ flex: 1 }}
    >
      <TavuShadowContainer padding={TavuSize.v16.size} margin={{ bottom: TavuSize.v16.size }}>
        {/* At least 109 high; a title of large text wraps and makes the tile taller. */}
        <View style={{ minHeight: 109, justifyContent: 'space-between', gap: TavuSize.v8.size }}>
          <View>{icon}</View>
          <TavuText preset="label" color="labelSubduedColor">
            {title}
          </TavuText>
        </View>
      </TavuShadowContainer>
    </Pressable>
  );
}
