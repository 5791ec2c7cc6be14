import { act, fireEvent, screen } from '@testing-library/react-native';

import { defineModule } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';
import { RegistryProvider } from '@/shared/infrastructure/di/RegistryContext';
import { networkFailure, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { FakePlatform, fakePlatformRegistrations } from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import {
  CachedFileType,
  DefaultCachedFileProvider,
} from '@/shared/infrastructure/storage/cached/DefaultCachedFileProvider';
import { TranslationErrorsModule, TranslationStartModule } from '@/shared/presentation/localizations';
import { renderWithTheme } from '@/shared/presentation/testing/renderWithTheme';

import { fetchPdfDocument } from '../fetchPdfDocument';
import { cachePdfDocument, type TavuPdfDocument } from '../TavuPdfDocument';
import { TavuPdfViewer } from '../TavuPdfViewer';

const PDF = new TextEncoder().encode('%PDF-1.7 a small document');
const CUT_SHORT = new TextEncoder().encode('%PD');

/**
 * Opens the viewer on `first`; each retry asks the bank again and gets the next of `again`, as
 * the document screens' loaders do (`asked` counts those requests).
 */
async function openViewer(
  setUp: (platform: FakePlatform) => void = () => undefined,
  first: Uint8Array = PDF,
  again: Result<Uint8Array, NetworkFailure>[] = [],
) {
  jest.useFakeTimers();
  const platform = new FakePlatform();
  setUp(platform);
  const registry = new Registry();
  registry.start(defineModule('root', () => fakePlatformRegistrations(platform)));
  const provider = new DefaultCachedFileProvider(
    'UahPayment-2023-3-5',
    CachedFileType.pdf,
    platform.tempFiles,
  );
  const [document] = await cachePdfDocument(provider, first);
  let asked = 0;
  // The bank takes a moment to answer: long enough for anything still drawn meanwhile to report.
  const reload = (isAbandoned: () => boolean) =>
    fetchPdfDocument(
      async () => {
        const answer = again[asked++] ?? fail(networkFailure('offline', { handled: true }));
        await new Promise((resolve) => setTimeout(resolve, 50));
        return answer;
      },
      provider,
      isAbandoned,
    );
  const rendered = await renderWithTheme(
    <RegistryProvider registry={registry}>
      <TavuPdfViewer path="/main/home/pdfViewer" argument={{ document: document!, reload }} holders={{}} />
    </RegistryProvider>,
  );
  const settle = () => act(async () => void jest.runOnlyPendingTimers());
  return { ...rendered, platform, document: document as TavuPdfDocument, settle, asked: () => asked };
}

afterEach(() => jest.useRealTimers());

describe('TavuPdfViewer', () => {
  it('shows a progress indicator until the pages are drawn, then the pages under the send title', async () => {
    const { settle } = await openViewer((platform) => (platform.pdfRenderer.pages = 3));
    expect(screen.getByTestId('pdfViewer.loading')).toBeTruthy();
    expect(screen.getAllByText(TranslationStartModule.sendPdf)).toHaveLength(2); // the title and the button

    await settle();
    expect(screen.queryByTestId('pdfViewer.loading')).toBeNull();
    expect(screen.getAllByText(/^page \d$/)).toHaveLength(3);
  });

  it('shows the error placeholder for a document it cannot draw; the retry fetches it again and draws that', async () => {
    const { platform, settle, asked } = await openViewer(() => undefined, CUT_SHORT, [ok(PDF)]);
    await settle();
    expect(screen.getByTestId('pdfViewer.error')).toBeTruthy();
    expect(screen.queryByTestId('pdfViewer.pages')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('pdfViewer.error.retry')));
    // While it is fetched again the broken document is not drawn again (its failure would win).
    expect(screen.getByTestId('pdfViewer.loading')).toBeTruthy();
    expect(screen.queryByTestId('pdfViewer.pages')).toBeNull();
    await settle();
    await settle();
    expect(asked()).toBe(1);
    expect(screen.getByTestId('pdfViewer.pages.page.1')).toBeTruthy();
    expect(platform.pdfRenderer.opened).toEqual([
      'file:///fake/cache/UahPayment-2023-3-5.pdf',
      'file:///fake/cache/UahPayment-2023-3-5.pdf',
    ]);
    // The file now holds what was fetched again, and is what a send shares.
    expect(platform.tempFiles.files.get('UahPayment-2023-3-5.pdf')).toEqual(PDF);
  });

  it.each([
    // The error handler has said why (no connection): the error view stays, nothing more is said.
    ['a failure already told', fail(networkFailure('offline', { handled: true })), undefined],
    ['a failure nobody has told of', fail(networkFailure('badData')), 'UNKNOWN'],
  ] as const)('a retry whose fetch fails, %s, keeps the error view and its retry', async (_case, answer, said) => {
    const { settle, presenters, asked } = await openViewer(() => undefined, CUT_SHORT, [answer, ok(PDF)]);
    await settle();
    await act(() => fireEvent.press(screen.getByTestId('pdfViewer.error.retry')));
    await settle();
    await settle();
    expect(screen.getByTestId('pdfViewer.error')).toBeTruthy();
    expect(presenters.snackbar.current?.description).toBe(
      said && TranslationErrorsModule.textByKey(said),
    );
    await act(() => fireEvent.press(screen.getByTestId('pdfViewer.error.retry')));
    await settle();
    await settle();
    expect(asked()).toBe(2);
    expect(screen.getByTestId('pdfViewer.pages.page.0')).toBeTruthy();
  });

  it('sends the file once for presses within 300 ms, again after them', async () => {
    const { platform, settle } = await openViewer();
    await settle();
    const send = screen.getByTestId('pdfViewer.send');
    await act(() => fireEvent.press(send));
    await act(async () => void jest.advanceTimersByTime(100));
    await act(() => fireEvent.press(send));
    expect(platform.shareSheet.shared).toHaveLength(1);
    expect(platform.shareSheet.shared[0]).toMatchObject({
      file: {
        name: 'UahPayment-2023-3-5.pdf',
        uri: 'file:///fake/cache/UahPayment-2023-3-5.pdf',
        size: PDF.byteLength,
      },
      mimeType: 'application/pdf',
      bytes: PDF,
    });

    await act(async () => void jest.advanceTimersByTime(300));
    await act(() => fireEvent.press(send));
    expect(platform.shareSheet.shared).toHaveLength(2);
  });

  it('tells the user when the share sheet cannot open', async () => {
    const { platform, presenters, settle } = await openViewer();
    platform.shareSheet.shareFile = () =>
      Promise.reject(new Error('sharing is not available on this device'));
    await settle();
    await act(() => fireEvent.press(screen.getByTestId('pdfViewer.send')));
    expect(presenters.snackbar.current).toMatchObject({
      kind: 'error',
      title: TranslationStartModule.errorText,
    });
  });

  it('removes the file when it closes', async () => {
    const { platform, settle, unmount } = await openViewer();
    await settle();
    expect([...platform.tempFiles.files.keys()]).toEqual(['UahPayment-2023-3-5.pdf']);
    await act(async () => unmount());
    expect(platform.tempFiles.files.size).toBe(0);
  });
});
