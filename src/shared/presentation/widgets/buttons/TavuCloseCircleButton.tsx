import { View } from 'react-native';

import { TranslationStartModule, useCatalogue } from '../../localizations';
import { TavuSize, useTavuTheme } from '../../styleguide';
import { sharedIcons } from '../svg/icons/shared.generated';
import { SvgAsset } from '../svg/SvgAsset';
import { TavuSvgImage } from '../svg/TavuSvgImage';
import { TavuIconButton } from './TavuIconButton';

const close = SvgAsset.of(sharedIcons, 'assets/icons/shared/close.svg');

export interface TavuCloseCircleButtonProps {
  readonly onTap: () => void;
  /** Its name for screen readers; "close" of the start catalogue unless given. */
  readonly label?: string;
  readonly testID?: string;
}

/** The small round close button of sheet title bars, followed by its right-hand gap. */
export function TavuCloseCircleButton({
  onTap,
  label,
  testID = 'closeCircleButton',
}: TavuCloseCircleButtonProps) {
  const theme = useTavuTheme();
  const start = useCatalogue(TranslationStartModule);
  const diameter = TavuSize.v30.size;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: TavuSize.v20.size }}>
      <TavuIconButton testID={testID} label={label ?? start.close} onPress={onTap} size={diameter}>
        <View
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
        </View>
      </TavuIconButton>
    </View>
  );
}
