import { Pressable, View } from 'react-native';

import { TavuSize, useTavuTheme } from '../../styleguide';
import { sharedIcons } from '../svg/icons/shared.generated';
import { SvgAsset } from '../svg/SvgAsset';
import { TavuSvgImage } from '../svg/TavuSvgImage';

const close = SvgAsset.of(sharedIcons, 'assets/icons/shared/close.svg');

export interface TavuCloseCircleButtonProps {
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The small round close button of sheet title bars, followed by its right-hand gap. */
export function TavuCloseCircleButton({ onTap, testID = 'closeCircleButton' }: TavuCloseCircleButtonProps) {
  const theme = useTavuTheme();
  const diameter = TavuSize.v30.size;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: TavuSize.v20.size }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        hitSlop={(44 - diameter) / 2}
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: theme.bckgSecondaryColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TavuSvgImage asset={close} iconTheme={{ size: 10, color: theme.solidPrimaryColor }} />
      </Pressable>
    </View>
  );
}
