import { Children, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { type ColorValue, TavuSize } from '../../styleguide';

export interface TavuCellContainerProps {
  readonly backgroundColor: ColorValue;
  readonly separatorColor: ColorValue;
  readonly children: ReactNode;
}

/** Where separators start: under the titles of `TavuListCell` rows. */
const separatorIndent = TavuSize.v16.size + TavuSize.v32.size + TavuSize.v12.size;

/** Rows on one rounded card, with a hairline between each two of them. */
export function TavuCellContainer({ backgroundColor, separatorColor, children }: TavuCellContainerProps) {
  const rows = Children.toArray(children);
  return (
    <View style={{ backgroundColor, borderRadius: TavuSize.radius14.size, overflow: 'hidden' }}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {row}
          {index < rows.length - 1 ? (
            <View
              testID="cellContainer.separator"
              style={{ height: 1, marginLeft: separatorIndent, backgroundColor: separatorColor }}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}
