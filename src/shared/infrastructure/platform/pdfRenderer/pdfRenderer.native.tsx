import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { type PdfPagesViewProps, type PdfRenderer } from './index';

// fitPolicy 0: each page as wide as the view.
const FIT_WIDTH = 0;

/** The platform's own PDF renderer (PDFKit on iOS, Pdfium on Android) over the written file. */
function NativePagesView({ source, onLoaded, onError, testID }: PdfPagesViewProps) {
  return (
    <View testID={testID} style={styles.view}>
      <Pdf
        source={{ uri: source.uri }}
        page={1}
        fitPolicy={FIT_WIDTH}
        horizontal={false}
        enablePaging={false}
        // Only local files are opened here; a remote source would never skip certificate checks.
        trustAllCerts={false}
        // The viewer draws its own progress indicator.
        renderActivityIndicator={() => <View />}
        onLoadComplete={(pageCount) => (pageCount > 0 ? onLoaded(pageCount) : onError(new Error('no pages')))}
        onError={onError}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });

export const createPdfRenderer = (): PdfRenderer => ({ PagesView: NativePagesView });
