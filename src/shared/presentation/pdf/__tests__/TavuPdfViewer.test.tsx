import { act, fireEvent, screen } from '@testing-library/react-native';

import { defineModule } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';
import { RegistryProvider } from '@/shared/infrastructure/di/RegistryContext';
import { FakePlatform, fakePlatformRegistrations } from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';
import {
  CachedFileType,
  DefaultCachedFileProvider,
} from '@/shared/infrastructure/storage/cached/DefaultCachedFileProvider';
import { TranslationStartModule } from '@/shared/presentation/localizations';
import { renderWithTheme } from '@/shared/presentation/testing/renderWithTheme';

import { cachePdfDocument, type TavuPdfDocument } from '../TavuPdfDocument';
import { TavuPdfViewer } from '../TavuPdfViewer';

const PDF = new TextEncoder().encode('%PDF-1.7 a small document');

async function openViewer(setUp: (platform: FakePlatform) => void = () => undefined) {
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
  const [document] = await cachePdfDocument(provider, PDF);
  const rendered = await renderWithTheme(
    <RegistryProvider registry={registry}>
      <TavuPdfViewer path="/main/home/pdfViewer" argument={document!} holders={{}} />
    </RegistryProvider>,
  );
  const settle = () => act(async () => void jest.runOnlyPendingTimers());
  return { ...rendered, platform, document: document as TavuPdfDocument, settle };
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

  it('shows the error placeholder when the document cannot be drawn, and its retry draws it again', async () => {
    const { platform, settle } = await openViewer((p) => (p.pdfRenderer.failNext = 1));
    await settle();
    expect(screen.getByTestId('pdfViewer.error')).toBeTruthy();
    expect(screen.queryByTestId('pdfViewer.pages')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('pdfViewer.error.retry')));
    expect(screen.getByTestId('pdfViewer.loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('pdfViewer.pages.page.1')).toBeTruthy();
    expect(platform.pdfRenderer.opened).toEqual([
      'file:///fake/cache/UahPayment-2023-3-5.pdf',
      'file:///fake/cache/UahPayment-2023-3-5.pdf',
    ]);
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
