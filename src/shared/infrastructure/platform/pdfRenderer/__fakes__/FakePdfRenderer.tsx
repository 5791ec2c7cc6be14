import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { type PdfPagesViewProps, type PdfRenderer } from '../index';

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

const isPdf = (bytes: Uint8Array) => PDF_SIGNATURE.every((byte, i) => bytes[i] === byte);

interface FakeRendererControls {
  readonly pages: number;
  /** Records the document and tells whether it opens. */
  open(source: PdfPagesViewProps['source']): boolean;
}

function FakePagesView({
  source,
  onLoaded,
  onError,
  testID,
  fake,
}: PdfPagesViewProps & { fake: FakeRendererControls }) {
  const report = useRef({ onLoaded, onError });
  useEffect(() => {
    report.current = { onLoaded, onError };
  });
  useEffect(() => {
    const fails = !fake.open(source);
    // Answers on a later turn, as a renderer does.
    const timer = setTimeout(() =>
      fails ? report.current.onError(new Error('not a PDF document')) : report.current.onLoaded(fake.pages),
    );
    return () => clearTimeout(timer);
  }, [fake, source]);
  return (
    <View testID={testID}>
      {Array.from({ length: fake.pages }, (_, i) => (
        <Text key={i} testID={testID && `${testID}.page.${i}`}>{`page ${i + 1}`}</Text>
      ))}
    </View>
  );
}

/**
 * Pretends every PDF has `pages` pages, drawn as plain rows. Bytes that are not a PDF fail as a
 * real renderer would; `failNext` makes the next documents fail too (a renderer that could not load).
 */
export class FakePdfRenderer implements PdfRenderer, FakeRendererControls {
  pages = 2;
  failNext = 0;
  /** Every document a view was asked to show, by uri. */
  readonly opened: string[] = [];

  open(source: PdfPagesViewProps['source']): boolean {
    this.opened.push(source.uri);
    if (this.failNext > 0) {
      this.failNext--;
      return false;
    }
    return isPdf(source.bytes);
  }

  readonly PagesView = (props: PdfPagesViewProps) => <FakePagesView {...props} fake={this} />;
}
