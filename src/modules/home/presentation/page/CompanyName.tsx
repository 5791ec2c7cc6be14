import { Text } from 'react-native';

import { TextFont, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';

/** The company's name above its accounts: bold, at most two lines. */
export function CompanyName({ name, testID }: { name: string; testID: string }) {
  const theme = useTavuTheme();
  return (
    <Text
      testID={testID}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={textStyle({ font: TextFont.bold, size: TextSize.v20, color: theme.labelPrimaryColor })}
    >
      {name}
    </Text>
  );
}
