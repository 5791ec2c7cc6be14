import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type DayGroup } from '@/shared/domain/paging/dayGroups';
import { useCatalogueLanguage } from '@/shared/presentation/localizations';
import { TavuSize, type TextPreset } from '@/shared/presentation/styleguide';
import { dayTitle } from '@/shared/presentation/tools/dayTitle';
import { ScreenReaderRefreshButton } from '@/shared/presentation/widgets/refresh/TavuRefreshButton';
import { type TavuRefreshControlProps } from '@/shared/presentation/widgets/refresh/TavuRefreshControl';
import { TavuHeading } from '@/shared/presentation/widgets/text/TavuHeading';

/** Items that name no day gather under a heading that says so without words. */
const NO_DAY = '—';

/** Where a row stands: its day, its place in the day, and whether it opens or closes the day. */
export interface DayRowPlace {
  readonly group: number;
  readonly index: number;
  readonly first: boolean;
  readonly last: boolean;
}

export interface DayGroupedListProps<T> {
  readonly groups: readonly DayGroup<T>[];
  readonly renderRow: (item: T, place: DayRowPlace) => ReactElement;
  readonly testID: string;
  /** Day headings are `<dayTestID>.<n>`, n counting the days from 0. */
  readonly dayTestID: string;
  /** The day heading's preset, drawn bold: a group's heading by default. */
  readonly dayPreset?: TextPreset;
  /** Space above and below a day heading. */
  readonly daySpacing?: { readonly top: number; readonly bottom: number };
  /** Scrolls above the days, together with them (under the refresh button while a screen reader runs). */
  readonly header?: ReactElement;
  /** Drawn in place of the days when there are none. */
  readonly empty?: ReactElement;
  /** Drawn after the last day. */
  readonly footer?: ReactElement | null;
  readonly refreshControl: ReactElement<TavuRefreshControlProps>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

type Line<T> =
  | { readonly kind: 'day'; readonly key: string; readonly group: number; readonly date: Date | undefined }
  | { readonly kind: 'row'; readonly key: string; readonly item: T; readonly place: DayRowPlace };

/**
 * Days with their rows under a heading each, the day as "d MMMM" in the current language, drawn
 * as they scroll into view (a month can hold thousands of rows). A refresh replaces the list and
 * a page only appends to it, so a line's place is a stable key; the kind keeps a heading from
 * being recycled as a row.
 */
export function DayGroupedList<T>(props: DayGroupedListProps<T>) {
  const { groups, renderRow, testID, dayTestID, dayPreset = 'subtitle', daySpacing = DAY_SPACING } = props;
  const language = useCatalogueLanguage();
  const lines = useMemo(() => linesOf(groups), [groups]);

  const renderItem = useCallback(
    ({ item: line }: ListRenderItemInfo<Line<T>>) =>
      line.kind === 'day' ? (
        <TavuHeading
          testID={`${dayTestID}.${line.group}`}
          level={2}
          preset={dayPreset}
          weight="bold"
          style={[styles.day, { paddingTop: daySpacing.top, paddingBottom: daySpacing.bottom }]}
        >
          {line.date ? dayTitle(line.date, language) : NO_DAY}
        </TavuHeading>
      ) : (
        renderRow(line.item, line.place)
      ),
    [dayTestID, daySpacing, dayPreset, language, renderRow],
  );

  return (
    <FlashList
      testID={testID}
      data={lines}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={kindOf}
      extraData={language}
      refreshControl={props.refreshControl}
      ListHeaderComponent={
        <>
          <ScreenReaderRefreshButton control={props.refreshControl} />
          {props.header}
        </>
      }
      ListEmptyComponent={props.empty}
      ListFooterComponent={props.footer}
      contentContainerStyle={props.contentContainerStyle}
    />
  );
}

function linesOf<T>(groups: readonly DayGroup<T>[]): Line<T>[] {
  return groups.flatMap((day, group): Line<T>[] => [
    { kind: 'day', key: `day.${group}`, group, date: day.date },
    ...day.items.map((item, index) => ({
      kind: 'row' as const,
      key: `row.${group}.${index}`,
      item,
      place: { group, index, first: index === 0, last: index === day.items.length - 1 },
    })),
  ]);
}

const keyOf = (line: Line<unknown>) => line.key;
const kindOf = (line: Line<unknown>) => line.kind;

const DAY_SPACING = { top: TavuSize.v16.size, bottom: TavuSize.v8.size };

const styles = StyleSheet.create({
  day: { paddingHorizontal: TavuSize.v16.size },
});
