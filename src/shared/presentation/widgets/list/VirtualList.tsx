import { type FlashListProps } from '@shopify/flash-list';
import { createElement, isValidElement, lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/*
 * FlashList comes in a chunk of its own. Feature chunks that imported it directly would share
 * it, and code shared by two chunks goes to the common chunk that the first page load carries,
 * long before any list is shown.
 */
const LazyFlashList = lazy(() => import('./flashList'));

/** What stands in the list's place while its code arrives: the list's header, so the screen's own section shows. */
function Waiting({ header }: { header: FlashListProps<unknown>['ListHeaderComponent'] }) {
  const content = header ? (isValidElement(header) ? header : createElement(header)) : null;
  return <View style={styles.fill}>{content}</View>;
}

/** A virtualized list (FlashList): only the rows near the screen are drawn, however long the data. */
export function VirtualList<T>(props: FlashListProps<T>): ReactElement {
  return (
    <Suspense fallback={<Waiting header={props.ListHeaderComponent} />}>
      <LazyFlashList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
