/** The rank the rank ceremony names. */
export class WisdomRank {
  static readonly waliAlNur = new WisdomRank('Walī al-Nūr', 'وَلِيُّ النُّور', 'Walī al-Nūr');

  constructor(
    readonly en: string,
    readonly ar: string,
    readonly fr: string,
  ) {}

  nameFor(languageCode: string): string {
    if (languageCode === 'ar') return this.ar;
    return languageCode === 'fr' ? this.fr : this.en;
  }
}
