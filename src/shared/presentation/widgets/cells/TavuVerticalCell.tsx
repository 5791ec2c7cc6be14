import { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TavuSize, TextFont, textStyle, useTavuTheme } from '../../styleguide';
import { TavuShadowContainer } from '../containers/TavuShadowContainer';

export interface TavuVerticalCellProps {
  readonly title: string;
  readonly icon: ReactNode;
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** A tile taking an equal share of its row: the icon at the top, the title at the bottom. */
export function TavuVerticalCell({ title, icon, onTap, testID }: TavuVerticalCellProps) {
  const theme = useTavuTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={{ flex: 1 }}>
      <TavuShadowContainer padding={TavuSize.v16.size} margin={{ bottom: TavuSize.v16.size }}>
        <View style={{ height: 109, justifyContent: 'space-between' }}>
          <View>{icon}</View>
          <Text
            numberOfLines={3}
            style={textStyle({ color: theme.labelTertiaryColor, font: TextFont.medium })}
          >
            {title}
          </Text>
        </View>
      </TavuShadowContainer>
    </Pressable>
  );
}
