import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { TranslationStartModule, useCatalogue } from '@/shared/presentation/localizations';
import { noFocusOutline, TavuRadius, TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { sharedIcons } from '@/shared/presentation/widgets/svg/icons/shared.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { SvgPicture } from '@/shared/presentation/widgets/svg/TavuSvgImage';
import { TavuText, useTextPreset } from '@/shared/presentation/widgets/text/TavuText';
import { FOCUS_RING_WIDTH, useFocusRing } from '@/shared/presentation/widgets/text/useFocusRing';

import { TavuRatingBar } from './TavuRatingBar';

const appIcon = SvgAsset.of(sharedIcons, 'assets/icons/shared/app_icon.svg');
const REVIEW_COMMENT_LIMIT = 255;
const COMMENT_LINES = 3;
const COMMENT_PADDING = TavuSize.v12.size;

/** The line height of a text style in points (presets always give one; the size's default otherwise). */
const lineHeightOf = (style: TextStyle): number => style.lineHeight ?? (style.fontSize ?? 16) * 1.41;

export interface AppReviewWidgetProps {
  /** "review_later" or "close". */
  readonly onLater: () => void;
  readonly onConfirm: (rating: number, comment: string) => void;
}

/**
 * The prompt's card: the question, five stars, a comment field for a low rating, and the buttons
 * to decide later, close or send. iOS gets its own look; every other platform the Material one.
 */
export function AppReviewWidget({ onLater, onConfirm }: AppReviewWidgetProps) {
  const T = useCatalogue(TranslationStartModule);
  const theme = useTavuTheme();
  const ios = Platform.OS === 'ios';
  const commentText = useTextPreset('body');
  // A phone draws the style's line height larger by its font scale itself (the browser's text
  // scale is in the style already): the field makes room for three such lines.
  const commentLine = lineHeightOf(commentText) * useWindowDimensions().fontScale;
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const fill = ios ? theme.bckgPrimaryColor : theme.bckgSecondaryColor;
  const commentRing = useFocusRing(fill);

  const separator = ios ? (
    <View style={[styles.separator, { backgroundColor: theme.fillSecondaryColor }]} />
  ) : null;
  const question = <TavuText preset="headline">{T.appReviewQuestion}</TavuText>;
  const subtitle = (
    <TavuText testID="review.subtitle" preset="caption">
      {rating === 0 ? T.touchToAddReview : T.thanksForReview}
    </TavuText>
  );
  const button = (title: string, onPress: () => void, testID: string, strong = false) => (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      onPress={onPress}
      style={ios ? styles.iosButton : styles.button}
    >
      {/* iOS: the dialog's title size, the confirming button heavier; elsewhere Material's capitals. */}
      <TavuText
        preset={ios ? 'headline' : 'footnote'}
        weight={ios ? (strong ? 'medium' : 'regular') : 'bold'}
        color="tavuBrandColor"
      >
        {ios ? title : title.toLocaleUpperCase()}
      </TavuText>
    </Pressable>
  );

  return (
    <View
      testID="review.card"
      style={[
        styles.card,
        {
          // iOS's light card takes the theme's background colour (the comment field is white on
          // it); every other card the dialogs' colour.
          backgroundColor:
            ios && theme.brightness === 'light' ? theme.bckgSecondaryColor : theme.dialogBackgroundColor,
          borderRadius: (ios ? TavuRadius.v16 : TavuRadius.v8).size,
        },
      ]}
    >
      {/* Scrolls inside the card when large text makes it taller than the screen. */}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {ios ? (
          <View style={styles.iosTitle}>
            <SvgPicture asset={appIcon} width={40} />
            {question}
            {subtitle}
          </View>
        ) : (
          <View style={styles.title}>
            <SvgPicture asset={appIcon} width={40} />
            <View style={styles.titleText}>
              {question}
              {subtitle}
            </View>
          </View>
        )}
        {separator}
        <View style={styles.stars}>
          <TavuRatingBar
            label={T.appReviewQuestion}
            valueText={(stars) => T.ratingValue.replace('%d', String(stars))}
            onRatingUpdate={(value) => setRating(Math.trunc(value))}
          />
        </View>
        {separator}
        {rating >= 1 && rating <= 3 ? (
          <>
            <View style={styles.comment}>
              <TextInput
                testID="review.comment"
                aria-label={T.addComment}
                placeholder={T.addComment}
                placeholderTextColor={theme.labelSubduedColor}
                value={comment}
                onChangeText={setComment}
                onFocus={commentRing.onFocus}
                onBlur={commentRing.onBlur}
                maxLength={REVIEW_COMMENT_LIMIT}
                multiline
                numberOfLines={COMMENT_LINES}
                scrollEnabled
                selectionColor={theme.tavuBrandColor}
                cursorColor={theme.tavuBrandColor}
                style={[
                  styles.input,
                  // The rounded fill is the field's frame; its edge is the focus ring.
                  noFocusOutline,
                  commentRing.ringStyle,
                  commentText,
                  {
                    backgroundColor: fill,
                    // Exactly three lines: a longer comment scrolls inside the field.
                    height: COMMENT_LINES * commentLine + 2 * COMMENT_PADDING,
                  },
                ]}
              />
              <TavuText
                testID="review.counter"
                preset="small"
                color="labelSubduedColor"
                style={styles.counter}
              >
                {`${comment.length}/${REVIEW_COMMENT_LIMIT}`}
              </TavuText>
            </View>
            {separator}
          </>
        ) : null}
        <View style={ios ? styles.iosFooter : styles.footer}>
          {rating === 0 ? (
            button(T.reviewLater, onLater, 'review.later')
          ) : (
            <>
              {button(T.close, onLater, 'review.close')}
              {ios ? (
                <View
                  testID="review.divider"
                  style={[styles.divider, { backgroundColor: theme.fillSecondaryColor }]}
                />
              ) : null}
              {button(T.confirm, () => onConfirm(rating, comment), 'review.confirm', true)}
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the screen's height when its content is taller; its content scrolls then.
  card: { marginHorizontal: TavuSize.v24.size, overflow: 'hidden', flexShrink: 1 },
  scroll: { flexGrow: 0 },
  iosTitle: { alignItems: 'center', gap: TavuSize.v8.size, padding: TavuSize.v16.size },
  title: {
    flexDirection: 'row',
    gap: TavuSize.v16.size,
    padding: TavuSize.v24.size,
    paddingBottom: TavuSize.v16.size,
  },
  titleText: { flex: 1, gap: 4 },
  separator: { height: 1, alignSelf: 'stretch' },
  stars: { paddingVertical: TavuSize.v16.size },
  comment: { paddingHorizontal: TavuSize.v16.size, paddingBottom: TavuSize.v8.size },
  // The ring lies inside the padding, so the text stays where it is as the focus comes and goes.
  input: {
    borderRadius: TavuRadius.v8.size,
    padding: COMMENT_PADDING - FOCUS_RING_WIDTH,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  // Buttons that find no room side by side (large text) go under each other.
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: TavuSize.v8.size },
  iosFooter: { flexDirection: 'row' },
  button: {
    paddingHorizontal: TavuSize.v12.size,
    paddingVertical: TavuSize.v8.size,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
  },
  iosButton: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1 },
});
