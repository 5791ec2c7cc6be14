import { type ReactNode, type Ref } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import { type ColorValue } from '../../styleguide';
import { TavuAppBar } from '../app_bar/TavuAppBar';
import { TavuScaffold } from './TavuScaffold';

export interface TavuSelectorTemplateProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly title: string;
  readonly padding?: Pick<
    ViewStyle,
    'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom'
  >;
  /** The sheet's scroll view, when the screen lives in a modal sheet. */
  readonly scrollController?: Ref<ScrollView>;
  readonly backgroundColor: ColorValue;
  /** Lays the built rows out, for example inside one `TavuCellContainer`. */
  readonly layoutBuilder: (elements: ReactNode[]) => ReactNode;
  readonly actions?: ReactNode;
  readonly testID?: string;
}

/** A whole selection screen: a bar with the title and a scrolling list of the items. */
export function TavuSelectorTemplate<T>({
  items,
  itemBuilder,
  title,
  padding,
  scrollController,
  backgroundColor,
  layoutBuilder,
  actions,
  testID = 'selector',
}: TavuSelectorTemplateProps<T>) {
  return (
    <TavuScaffold
      testID={testID}
      backgroundColor={backgroundColor}
      appBar={<TavuAppBar title={title} backgroundColor={backgroundColor} actions={actions} />}
    >
      <ScrollView ref={scrollController} style={{ flex: 1 }} contentContainerStyle={padding}>
        {layoutBuilder(items.map((item, index) => itemBuilder(item, index)))}
      </ScrollView>
    </TavuScaffold>
  );
}
