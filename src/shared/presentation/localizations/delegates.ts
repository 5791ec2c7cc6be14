import {
  TranslationAuthModule,
  TranslationErrorsModule,
  TranslationHomeModule,
  TranslationMoreModule,
  TranslationPaymentsModule,
  TranslationSharedModule,
  TranslationStartModule,
  TranslationTransfersModule,
  TranslationTransferToCardModule,
} from './catalogues';
import { type Catalogue, languageCodeOf, type LocaleInput } from './TranslationCatalogue';

/** Loads one catalogue for the locale the application root settles on. */
export abstract class TranslationsModuleDelegate<K extends string> {
  protected constructor(readonly catalogue: Catalogue<K>) {}

  isSupported(locale: LocaleInput): boolean {
    const language = languageCodeOf(locale);
    return language === 'ru' || language === 'uk';
  }

  load(locale: LocaleInput): Promise<Catalogue<K>> {
    return this.catalogue.instance.load(locale);
  }

  /** Texts are always read again when asked: a reload is cheap and never stale. */
  shouldReload(): boolean {
    return true;
  }
}

type KeyOf<C> = C extends Catalogue<infer K> ? K : never;

export class TranslationsAuthModuleDelegate extends TranslationsModuleDelegate<
  KeyOf<typeof TranslationAuthModule>
> {
  constructor() {
    super(TranslationAuthModule);
  }
}
export class TranslationsErrorsModuleDelegate extends TranslationsModuleDelegate<
  KeyOf<typeof TranslationErrorsModule>
> {
  constructor() {
    super(TranslationErrorsModule);
  }
}
export class TranslationsHomeModuleDelegate extends TranslationsModuleDelegate<
  KeyOf<typeof TranslationHomeModule>
> {
  constructor() {
    super(TranslationHomeModule);
  }
}
export class TranslationsMoreModuleDelegate extends TranslationsModuleDelegate<
  KeyOf<typeof TranslationMoreModule>
> {
  constructor() {
    super(TranslationMoreModule);
  }
}
export class TranslationsPaymentsModuleDelegate extends TranslationsModuleDelegate<
  KeyOf<typeof TranslationPaymentsModule>
> {
  constructor() {
    super(TranslationPaymentsModule);
  }
}
export class TranslationsSharedModuleDelegate extends TranslationsModuleDelegate<
  KeyOf<typeof TranslationSharedModule>
> {
  constructor() {
    super(TranslationSharedModule);
  }
}
export class TranslationsStartModuleDelegate extends TranslationsModuleDelegate<
  KeyOf<typeof TranslationStartModule>
> {
  constructor() {
    super(TranslationStartModule);
  }
}
export class TranslationsTransferToCardModuleDelegate extends TranslationsModuleDelegate<
  KeyOf<typeof TranslationTransferToCardModule>
> {
  constructor() {
    super(TranslationTransferToCardModule);
  }
}
export class TranslationsTransfersModuleDelegate extends TranslationsModuleDelegate<
  KeyOf<typeof TranslationTransfersModule>
> {
  constructor() {
    super(TranslationTransfersModule);
  }
}
