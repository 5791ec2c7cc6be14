/*
 * Draws a centred card with an icon, the error texts and a refresh button whose press goes to the
 * caller's retry. The strings are read from the start catalogue during render, not at module load,
 * so a later render picks up whatever the catalogue then holds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TranslationStartModule, useCatalogues } from '../../localizations';
import { TavuSize, TextFont, TextSize, textStyle, useTavuTheme } from '../../styleguide';
import { TavuActionButton } from '../buttons/TavuActionButton';
import { TavuShadowContainer } from '../containers/TavuShadowContainer';
import { CircleCrossIcon } from '../svg/CircleCrossIcon';

/** The full-area error state, with a retry button. */
export function DefaultErrorWidget({
  retry,
  testID = 'errorWidget',
}: {
  /**
   * Optional: without it the button is still shown and enabled, but pressing it does nothing.
   */
  retry?: () => void;
  /**
   * Also the prefix of the button's id, so the default gives errorWidget.retry.
   */
  testID?: string;
}) {
  useCatalogues();
  const theme = useTavuTheme();
  return (
    <View style={styles.center} testID={testID}>
      <TavuShadowContainer width="100%" padding={TavuSize.v16.size}>
        <View style={styles.column}>
          <CircleCrossIcon size={48} color={theme.tavuOrangeColor} crossColor={theme.bckgPrimaryColor} />
          {TavuSize.v16.height}
          <ErrorStateTexts />
          {TavuSize.v24.height}
          <TavuActionButton
            testID={`${testID}.retry`}
            title={TranslationStartModule.refreshText}
            isEnabled
            onPressed={() => retry?.()}
          />
        </View>
      </TavuShadowContainer>
    </View>
  );
}

/** The error state's title and description, from the start catalogue. */
export function ErrorStateTexts() {
  const theme = useTavuTheme();
  // A fragment adds no box of its own, so both texts and the gap become direct children of the
  // caller's container, which decides how they are laid out.
  return (
    <>
      <Text
        style={[
          textStyle({ font: TextFont.bold, size: TextSize.v20, color: theme.labelPrimaryColor }),
          styles.text,
        ]}
      >
        {TranslationStartModule.errorText}
      </Text>
      {TavuSize.v8.height}
      <Text style={[textStyle({ color: theme.labelSecondaryColor }), styles.text]}>
        {TranslationStartModule.generalErrorDescription}
      </Text>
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
