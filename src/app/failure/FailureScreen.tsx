import { StyleSheet, View } from 'react-native';

import { TranslationStartModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuActionButton } from '@/shared/presentation/widgets/buttons/TavuActionButton';
import {
  DefaultErrorWidget,
  ErrorStateTexts,
} from '@/shared/presentation/widgets/placeholders/DefaultErrorWidget';
import { CircleCrossIcon } from '@/shared/presentation/widgets/svg/CircleCrossIcon';

/** Stands for "again" where not even the start catalogue could be read. */
const RETRY_MARK = '\u21bb';

/**
 * A whole-screen failure of the app itself (start-up, the catalogues). It needs nothing but the
 * theme: the standard error state when the start catalogue's texts are there, otherwise the
 * error mark alone, with a retry mark when there is something to retry.
 */
export function FailureScreen({ retry, testID }: { retry?: () => void; testID: string }) {
  const start = useCatalogue(TranslationStartModule);
  const theme = useTavuTheme();
  const hasTexts = start.isLoaded;
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.bckgSecondaryColor }]}>
      {hasTexts && retry ? (
        <DefaultErrorWidget retry={retry} testID={`${testID}.error`} />
      ) : (
        <View style={styles.column}>
          <CircleCrossIcon size={48} color={theme.tavuOrangeColor} crossColor={theme.bckgSecondaryColor} />
          {hasTexts ? (
            <>
              {TavuSize.v16.height}
              <ErrorStateTexts />
            </>
          ) : null}
          {retry && !hasTexts ? (
            <>
              {TavuSize.v24.height}
              <TavuActionButton title={RETRY_MARK} isEnabled onPressed={retry} testID={`${testID}.retry`} />
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: TavuSize.v16.size },
  column: { alignItems: 'center', alignSelf: 'stretch' },
});
