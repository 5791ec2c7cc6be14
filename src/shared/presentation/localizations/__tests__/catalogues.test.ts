import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, renderHook } from '@testing-library/react-native';

import {
  getterName,
  loadCatalogues,
  LocalizationConstants,
  resolveLocale,
  setCatalogueAssetReader,
  TranslationAuthModule,
  TranslationErrorsModule,
  TranslationHomeModule,
  TranslationMoreModule,
  TranslationStartModule,
  useCatalogue,
  useCatalogueLanguage,
} from '..';
import { readBundledCatalogue } from '../catalogueAssets';
import { type CatalogueFolder, catalogueKeys } from '../catalogueKeys';
import { createCatalogue } from '../TranslationCatalogue';

const root = join(__dirname, '../../../../..');
const folders = Object.keys(catalogueKeys) as CatalogueFolder[];

describe('catalogue assets', () => {
  test.each(
    folders.flatMap((folder) => (['uk', 'ru'] as const).map((language) => [folder, language] as const)),
  )('%s/loc_%s.json holds exactly the listed keys, none empty', (folder, language) => {
    const texts = JSON.parse(
      readFileSync(join(root, `assets/locale/${folder}/loc_${language}.json`), 'utf8'),
    ) as Record<string, unknown>;
    expect(Object.keys(texts).sort()).toEqual(Object.keys(catalogueKeys[folder]).sort());
    for (const value of Object.values(texts)) {
      expect(typeof value === 'string' && value.trim().length > 0).toBe(true);
    }
  });

  test('the key lists have the expected sizes', () => {
    const sizes = Object.fromEntries(folders.map((f) => [f, Object.keys(catalogueKeys[f]).length]));
    expect(sizes).toEqual({
      auth: 43,
      errors: 10,
      home: 48,
      more: 10,
      payments: 26,
      shared: 30,
      start: 18,
      transfer_to_card: 0,
      transfers: 31,
    });
  });
});

describe('lookup', () => {
  beforeAll(() => loadCatalogues('uk'));

  test('getters are named by the key in lower camel case, with the four irregular error keys', () => {
    expect(getterName('enter_your_login_text')).toBe('enterYourLoginText');
    expect(getterName('accounts1_text')).toBe('accounts1Text');
    expect(getterName('ERROR:ACCESS:003')).toBe('errorAccess003');
    expect(getterName('ERROR:ACCESS:004')).toBe('errorAccess004');
    expect(getterName('REFRESH_ERROR001')).toBe('refreshError001');
    expect(getterName('UNKNOWN')).toBe('unknown');
    expect(TranslationAuthModule.instance.enterYourLoginText).toBe(
      TranslationAuthModule.textByKey('enter_your_login_text'),
    );
    expect(TranslationErrorsModule.errorAccess003).toBe(
      TranslationErrorsModule.textByKey('ERROR:ACCESS:003'),
    );
    expect(TranslationHomeModule.accounts1Text).toBe('рахунок');
  });

  test('a key the catalogue does not hold reads "<key> not found"', () => {
    expect(TranslationMoreModule.textByKey('logout')).toBe('Вийти');
    // @ts-expect-error "logout" is a key of the more catalogue only
    expect(TranslationAuthModule.textByKey('logout')).toBe('logout not found');
  });

  test('the same key in two catalogues gives independent texts', () => {
    expect(TranslationStartModule.errorText).toBe('Помилка');
    expect(TranslationStartModule.instance).toBe(TranslationStartModule);
  });

  test('a reload replaces the texts: a key missing from the new file falls back, the old text is gone', async () => {
    const catalogue = createCatalogue('start');
    const previous = setCatalogueAssetReader(async () => ({ close: 'Закрити', confirm: 'Так' }));
    try {
      await catalogue.load('uk');
      expect(catalogue.confirm).toBe('Так');
      setCatalogueAssetReader(async () => ({ close: 'Закрити' }));
      await catalogue.load('uk');
      expect(catalogue.confirm).toBe('confirm not found');
    } finally {
      setCatalogueAssetReader(previous);
    }
  });

  test('a lookup before the first load, a malformed file and a value that is not a text all fail', async () => {
    const catalogue = createCatalogue('shared');
    expect(() => catalogue.exitText).toThrow(/before it was loaded/);
    const previous = setCatalogueAssetReader(async () => ['not', 'an', 'object']);
    try {
      await expect(catalogue.load('ru')).rejects.toThrow(/not a JSON object/);
      setCatalogueAssetReader(async () => ({ exit_text: 42 }));
      await catalogue.load('ru');
      expect(() => catalogue.exitText).toThrow(/not a text/);
    } finally {
      setCatalogueAssetReader(previous);
    }
  });
});

describe('locale', () => {
  test.each([
    [[{ languageCode: 'ru', regionCode: 'RU' }], 'ru'],
    [[{ languageCode: 'ru', regionCode: null }], 'ru'],
    [[{ languageCode: 'uk', regionCode: 'UA' }], 'uk'],
    [[{ languageCode: 'en', regionCode: 'US' }], 'uk'],
    [
      [
        { languageCode: 'en', regionCode: 'UA' },
        { languageCode: 'ru', regionCode: 'RU' },
      ],
      'uk',
    ],
    [[], 'uk'],
  ])('device locales %j resolve to %s', (device, expected) => {
    expect(resolveLocale(device)).toBe(expected);
  });

  test('a change of locale reloads every catalogue from the files of that language', async () => {
    const reads: string[] = [];
    const previous = setCatalogueAssetReader(async (folder, language) => {
      reads.push(`${folder}/loc_${language}.json`);
      return readBundledCatalogue(folder, language);
    });
    try {
      await loadCatalogues('ru');
      expect(reads).toContain('start/loc_ru.json');
      expect(reads).toHaveLength(9);
      expect(TranslationStartModule.refreshText).toBe('Обновить');
      await loadCatalogues('uk');
      expect(TranslationStartModule.refreshText).toBe('Оновити');
    } finally {
      setCatalogueAssetReader(previous);
    }
  });

  test('the delegates come in the order Start, Home, Auth, Payments, More, Errors, TransferToCard, Transfers, Shared', () => {
    expect(LocalizationConstants.delegates.map((d) => d.catalogue.folder)).toEqual([
      'start',
      'home',
      'auth',
      'payments',
      'more',
      'errors',
      'transfer_to_card',
      'transfers',
      'shared',
    ]);
    expect(LocalizationConstants.supportedLocales).toEqual(['uk', 'ru']);
  });
});

describe('useCatalogue', () => {
  test('hands out one object per load, reading the texts of the catalogue and the language it holds', async () => {
    await loadCatalogues('uk');
    const { result, rerender } = await renderHook(() => ({
      start: useCatalogue(TranslationStartModule),
      language: useCatalogueLanguage(),
    }));
    const first = result.current.start;
    expect(first.refreshText).toBe('Оновити');
    expect(first.textByKey('refresh_text')).toBe('Оновити');
    expect(result.current.language).toBe('uk');
    await rerender({});
    // Unchanged between loads, so memoised values that depend on it stay.
    expect(result.current.start).toBe(first);

    await act(() => loadCatalogues('ru'));
    // A new object, so that whatever was computed from the old one is computed again.
    expect(result.current.start).not.toBe(first);
    expect(result.current.start.refreshText).toBe('Обновить');
    expect(result.current.language).toBe('ru');
    await act(() => loadCatalogues('uk'));
  });
});
