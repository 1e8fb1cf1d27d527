/**
 * The app's localisation scope per language. Visible texts come from `tr`; this only says which
 * languages the app speaks.
 */
export abstract class AppLocalizations {
  abstract readonly languageCode: 'ar' | 'en' | 'fr';

  static readonly delegate = {
    isSupported(languageCode: string): boolean {
      return languageCode === 'ar' || languageCode === 'en' || languageCode === 'fr';
    },
    load(languageCode: string): AppLocalizations {
      switch (languageCode) {
        case 'ar':
          return new AppLocalizationsAr();
        case 'en':
          return new AppLocalizationsEn();
        case 'fr':
          return new AppLocalizationsFr();
        default:
          throw new Error(
            `AppLocalizations.delegate failed to load unsupported locale "${languageCode}". ` +
              'The app speaks ar, en and fr only.',
          );
      }
    },
    shouldReload(): boolean {
      return false;
    },
  };
}

export class AppLocalizationsAr extends AppLocalizations {
  readonly languageCode = 'ar' as const;
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly languageCode = 'en' as const;
}

export class AppLocalizationsFr extends AppLocalizations {
  readonly languageCode = 'fr' as const;
}
