import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationStartModule, useCatalogue } from '../../localizations';
import { TavuSize, useTavuTheme } from '../../styleguide';
import { announce } from '../a11y/accessibility';
import { TavuActionButton } from '../buttons/TavuActionButton';
import { TavuShadowContainer } from '../containers/TavuShadowContainer';
import { CircleCrossIcon } from '../svg/CircleCrossIcon';
import { TavuText } from '../text/TavuText';

/** The full-area error state, with a retry button. */
export function DefaultErrorWidget({
  retry,
  testID = 'errorWidget',
}: {
  retry?: () => void;
  testID?: string;
}) {
  const start = useCatalogue(TranslationStartModule);
  const theme = useTavuTheme();
  return (
    <View style={styles.center} testID={testID}>
      <TavuShadowContainer width="100%" padding={TavuSize.v16.size}>
        <View style={styles.column}>
          <CircleCrossIcon size={48} color={theme.tavuOrangeColor} crossColor={theme.bckgPrimaryColor} />
          {TavuSize.v16.height}
          <AnnouncedErrorTexts />
          {TavuSize.v24.height}
          <TavuActionButton
            testID={`${testID}.retry`}
            title={start.refreshText}
            isEnabled
            onPressed={() => retry?.()}
          />
        </View>
      </TavuShadowContainer>
    </View>
  );
}

/**
 * The texts in a polite live region that is on screen before they are: screen readers read what
 * enters a region they know, not a region that arrives full. iOS is told the texts.
 */
function AnnouncedErrorTexts() {
  const start = useCatalogue(TranslationStartModule);
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    // The second drawing is the point: the region is painted empty first, then the texts enter it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEntered(true);
    announce(`${start.errorText}. ${start.generalErrorDescription}`);
    // Said once, when the error state appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="errorWidget.texts" role="status" aria-live="polite" style={styles.column}>
      {entered ? <ErrorStateTexts /> : null}
    </View>
  );
}

/** The error state's title and description, from the start catalogue. */
export function ErrorStateTexts() {
  const start = useCatalogue(TranslationStartModule);
  return (
    <>
      <TavuText preset="title" style={styles.text}>
        {start.errorText}
      </TavuText>
      {TavuSize.v8.height}
      <TavuText preset="body" color="labelSecondaryColor" style={styles.text}>
        {start.generalErrorDescription}
      </TavuText>
    </>
  );
}

/**
 * flexGrow lets the view fill a taller parent, which gives justifyContent room to centre the card
 * vertically.
 */
const styles = StyleSheet.create({
  center: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  text: { textAlign: 'center' },
});
