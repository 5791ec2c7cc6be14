import { FakeTempFiles } from '@/shared/infrastructure/platform/tempFiles/__fakes__/FakeTempFiles';

import { CachedFileType, DefaultCachedFileProvider } from '../DefaultCachedFileProvider';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('DefaultCachedFileProvider', () => {
  it('writes every document of one holder to the same file, the last one replacing the others', async () => {
    const files = new FakeTempFiles();
    const provider = new DefaultCachedFileProvider('swift-2023-11-9', CachedFileType.pdf, files);
    await provider.getFilePathFromBytes(bytes('%PDF-first'));
    const [path] = await provider.getFilePathFromBytes(bytes('%PDF-second'));

    expect(path).toBe('file:///fake/cache/swift-2023-11-9.pdf');
    expect([...files.files.keys()]).toEqual(['swift-2023-11-9.pdf']);
    expect(new TextDecoder().decode(files.files.get('swift-2023-11-9.pdf'))).toBe('%PDF-second');
  });

  it.each([
    ['a failed write', 'CurrentAccountRequisites', true],
    ['a name that leaves the folder', '../UAHCurrentAccountRequisites', false],
  ])('answers %s with a failure and no path', async (_, name, failWrites) => {
    const files = new FakeTempFiles();
    if (failWrites) files.willFailWrites();
    const [path, failure] = await new DefaultCachedFileProvider(
      name,
      CachedFileType.pdf,
      files,
    ).getFilePathFromBytes(bytes('%PDF-'));
    expect(path).toBeUndefined();
    expect(failure).toBeInstanceOf(Error);
    expect(files.files.size).toBe(0);
  });
});
