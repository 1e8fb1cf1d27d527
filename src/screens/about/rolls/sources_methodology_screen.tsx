/*
 * Builds the rolling page that names the sources behind the app's content. Nearly all of it is
 * fixed text chosen by language; the translators' names come from a manifest loaded after
 * mounting, and the data and font lines from a shared table. The screen owns the loading and hands
 * the result down as a prop, so the roll itself can be drawn from any manifest or from null. Until
 * the load succeeds, the rest of the page is already complete, and a failure changes nothing but a
 * log entry.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { trFor } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { QuranTranslationsManifest } from '../../../services/quran/quran_translations_manifest';
import { DATA_SOURCES } from '../../quran/settings/quran_data_sources';
import { CinemaRollScreen } from '../roll/cinema_roll_screen';
import {
  RollAction,
  RollColumn,
  RollGap,
  RollName,
  RollNote,
  RollRole,
  RollSection,
  RollTitle,
} from '../roll/roll_lines';
import { RollEnding } from './roll_content';
import { ShrinePositionLines } from './shrine_position_sources';

/** The translators the manifest lists, in its order; "…" while it loads, when it failed or is empty. */
export function translatorLines(manifest: QuranTranslationsManifest | null): string[] {
  // A null manifest takes the empty-array path, so loading and failure need no branch of their
  // own. Names are neither sorted nor merged: a translator listed for two sources appears twice,
  // which is why the roll keys these lines by index and not by name.
  const names = (manifest?.sources ?? []).map((s) => s.translator);
  // The result has at least one entry, so the heading above it never stands alone. With null,
  // names is [] and the caller gets ['…']; with two sources it gets their two names and no
  // placeholder.
  return names.length > 0 ? names : ['…'];
}

/**
 * Loads the manifest once per mount and returns null until it arrives. Null also remains after a
 * failure, so callers cannot tell the two apart. There is no retry while the screen stays open;
 * mounting it again calls load again.
 */
function useManifest(): QuranTranslationsManifest | null {
  // The state starts as null, so the first render goes ahead without waiting for the load and
  // shows the placeholder line.
  const [manifest, setManifest] = useState<QuranTranslationsManifest | null>(null);
  useEffect(() => {
    // The flag belongs to this run of the effect, not to the component. If the effect is torn down
    // and run again, the earlier load sees its own false value and the later one is unaffected.
    let shown = true;
    // The failure handler is the second argument of then, so a rejected load is handled here and
    // does not surface as an unhandled rejection. It only logs and leaves the state null, which
    // keeps the "…" line in place. The success handler checks the flag first, because the promise
    // may settle after the page has been left.
    QuranTranslationsManifest.load().then(
      (m) => shown && setManifest(m),
      (error) => debugPrint(`[SourcesRoll] manifest failed: ${errorText(error)}`),
    );
    // The load itself is not cancelled. Clearing the flag only makes a late result be dropped; a
    // late failure is still logged.
    return () => {
      shown = false;
    };
  }, []);
  return manifest;
}

/**
 * The order is Arabic, English, French, as t expects when a triple is spread into it. The type
 * does not name the positions, so two swapped texts would still compile and show up only on
 * screen. The satisfies clause below uses it to require a title and an author for every work,
 * while "as const" keeps the keys exact.
 */
type Three = readonly [string, string, string];

/** Books the roll credits and their authors, each in Arabic, English and French. */
const WORKS = {
  tafsirQummi: [
    ['تفسير القمي', 'Tafsīr al-Qummī', 'Tafsīr al-Qummī'],
    ['علي بن إبراهيم القمي', 'ʿAlī b. Ibrāhīm al-Qummī', 'ʿAlī b. Ibrāhīm al-Qummī'],
  ],
  mafatih: [
    ['مفاتيح الجنان', 'Mafātīḥ al-Jinān', 'Mafātīḥ al-Jinān'],
    ['الشيخ عباس القمي', 'Shaykh ʿAbbās al-Qummī', 'Shaykh ʿAbbās al-Qummī'],
  ],
  sahifa: [
    ['الصحيفة السجادية', 'al-Ṣaḥīfa al-Sajjādiyya', 'al-Ṣaḥīfa al-Sajjādiyya'],
    [
      'الإمام علي بن الحسين زين العابدين (ع)',
      'Imām ʿAlī b. al-Ḥusayn Zayn al-ʿĀbidīn (a)',
      'Imām ʿAlī b. al-Ḥusayn Zayn al-ʿĀbidīn (a)',
    ],
  ],
  sharai: [
    ['شرائع الإسلام', 'Sharāʾiʿ al-Islām', 'Sharāʾiʿ al-Islām'],
    ['المحقق الحلي', 'al-Muḥaqqiq al-Ḥillī', 'al-Muḥaqqiq al-Ḥillī'],
  ],
  faqih: [
    ['من لا يحضره الفقيه', 'Man lā yaḥḍuruhu al-faqīh', 'Man lā yaḥḍuruhu al-faqīh'],
    ['الشيخ الصدوق', 'al-Shaykh al-Ṣadūq', 'al-Shaykh al-Ṣadūq'],
  ],
  irshad: [
    ['كتاب الإرشاد', 'Kitāb al-Irshād', 'Kitāb al-Irshād'],
    ['الشيخ المفيد', 'al-Shaykh al-Mufīd', 'al-Shaykh al-Mufīd'],
  ],
  nahj: [
    ['نهج البلاغة', 'Nahj al-Balāgha', 'Nahj al-Balāgha'],
    ['الشريف الرضي', 'al-Sharīf al-Raḍī', 'al-Sharīf al-Raḍī'],
  ],
  ghurar: [
    ['غرر الحكم', 'Ghurar al-Ḥikam', 'Ghurar al-Ḥikam'],
    ['الآمدي', 'al-Āmidī', 'al-Āmidī'],
  ],
} as const satisfies Record<string, readonly [Three, Three]>;

/**
 * What ships, section by section. Sections whose content the app does not ship yet say so in one
 * line rather than naming works it cannot show.
 */
export function SourcesRoll({ manifest }: { manifest: QuranTranslationsManifest | null }) {
  // One language code is read per render and shared by every text below. Bare numbers inside notes
  // and role names are the exception: roll_lines writes them in the digits of
  // currentLanguageCode(), so the two must agree for a line to be in one language throughout.
  const { code } = useLocaleInfo();
  // The navigator has to be taken here, during rendering, because hooks cannot be called in a tap
  // handler. Only the licences action near the end uses it, to push a named route.
  const navigator = useNavigator();
  // Binds the language code so that each text needs just its three versions, in the order Arabic,
  // English, French. The same function is handed to the shrine lines and to each data source's
  // what, so both get their wording in the language of this render.
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  // Draws a credited work from its key in WORKS. The key type comes from the table itself, so a
  // misspelt or removed work fails to compile and cannot leave a blank line. In English,
  // work('nahj') gives the label "Nahj al-Balāgha" and the name "al-Sharīf al-Raḍī".
  const work = (id: keyof typeof WORKS) => {
    // The annotation treats whichever entry was chosen as one pair of triples, title first and
    // author second, so each half can be spread into t as exactly three strings.
    const [book, author]: readonly [Three, Three] = WORKS[id];
    // No nameLang is given because the author's name is already in the reader's language. Setting
    // it would mark the name as untranslatable and force it left to right, which is wrong for the
    // Arabic form.
    return <RollRole label={t(...book)} name={t(...author)} />;
  };
  // Stands in for the content of a section that has none; at present the linguistics section uses
  // it. Once such a section gains content, its real lines replace this note.
  const notYet = t('لم يُضمَّن بعد.', 'Not included yet.', 'Pas encore inclus.');
  // Returns the gap and the heading in a fragment, so both become direct children of the column
  // like the lines around them. The opening Qur’an heading does not go through here, because it
  // has its own larger gap of 72 under the title instead of 56. Several tests find a section by
  // its exact English heading and then look at what follows it, so renaming or moving one affects
  // them.
  const section = (ar: string, en: string, fr: string) => (
    <>
      <RollGap height={56} />
      <RollSection text={t(ar, en, fr)} />
    </>
  );
  // The first data source must be the Qur’an text, since its row is shown under that heading; an
  // empty table would throw here. Notes without lang have their identifiers set apart: in "(file
  // 0329IbnIbrahimQummi.Tafsir.Tafsir04038-ara1) under CC BY-NC-SA 4.0" the file name and "4.0"
  // each get a left-to-right, untranslated span, while the bare 84 of "no. 84" is only written in
  // local digits. Lines given lang="en" skip that splitting and are marked as a whole. The file
  // names and licences are part of the credit and are checked by tests, so keep them exact in all
  // three languages.
  return (
    <RollColumn>
      <RollTitle text={t('المصادر والمنهجية', 'Sources & Methodology', 'Sources et méthodologie')} />
      <RollGap height={72} />
      <RollSection text={t('القرآن الكريم', 'Qur’an', 'Coran')} />
      <RollName
        text={t('نص القرآن — حفص عن عاصم', 'Qur’an text — Ḥafṣ ʿan ʿĀṣim', 'Texte du Coran — Ḥafṣ ʿan ʿĀṣim')}
      />
      <RollGap height={6} />
      <RollNote text={`${DATA_SOURCES[0]!.source} · ${DATA_SOURCES[0]!.licence}`} lang="en" />
      {section('الترجمات', 'Translations', 'Traductions')}
      {translatorLines(manifest).map((name, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the manifest's order is fixed
        <RollName key={i} text={name} lang="en" />
      ))}
      <RollGap height={12} />
      <RollNote
        text={t(
          'الترجمات بإذن من موقع مشروع تنزيل (tanzil.net)، للاستعمال غير التجاري.',
          'Translations courtesy of the Tanzil Project website (tanzil.net), for non-commercial use.',
          'Traductions avec l’aimable autorisation du site du projet Tanzil (tanzil.net), pour un usage non commercial.',
        )}
      />
      {section('التفسير', 'Tafsir', 'Tafsir')}
      {work('tafsirQummi')}
      <RollNote
        text={t(
          'تفسير القمي منقول كما هو، عن مدونة OpenITI (الملف 0329IbnIbrahimQummi.Tafsir.Tafsir04038-ara1) بترخيص CC BY-NC-SA 4.0؛ والملف المبني منه بالترخيص نفسه، ولا يُستعمل إلا استعمالًا غير تجاري. تفسير تراثي يُعرض كما ورد في مصدره، ولم تتمّ مراجعته.',
          'Tafsīr al-Qummī is copied as stored from the OpenITI corpus (file 0329IbnIbrahimQummi.Tafsir.Tafsir04038-ara1) under CC BY-NC-SA 4.0; the file built from it carries the same licence and is for non-commercial use only. A classical commentary, shown as its source has it; not reviewed.',
          'Le Tafsīr al-Qummī est copié tel quel du corpus OpenITI (fichier 0329IbnIbrahimQummi.Tafsir.Tafsir04038-ara1) sous CC BY-NC-SA 4.0 ; le fichier construit à partir de lui porte la même licence et est réservé à un usage non commercial. Un commentaire classique, présenté tel que sa source le donne ; non relu.',
        )}
      />
      {section('علم اللغة', 'Linguistics', 'Linguistique')}
      <RollNote text={notYet} />
      {section('البيانات والخطوط', 'Data & fonts', 'Données et polices')}
      {DATA_SOURCES.map((d) => (
        <RollRole
          key={d.source + d.licence}
          label={d.what(t)}
          name={`${d.source} · ${d.licence}`}
          nameLang="en"
        />
      ))}
      {section('الأدعية والزيارات والأعمال', 'Worship Content', 'Contenu cultuel')}
      {work('mafatih')}
      {work('sahifa')}
      {work('sharai')}
      <RollNote
        text={t(
          'أحكام الأدلة الفقهية (القصر والقضاء والسهو والطهارة وصلاة الآيات) وصلوات النوافل والاحتياط والخوف والاستسقاء ودرس الأذان والإقامة بصياغتنا من شرائع الإسلام، عن مدونة OpenITI (0676IbnHasanMuhaqqiqHilli.SharaicIslam) بترخيص CC BY-NC-SA 4.0، وبالترخيص نفسه؛ ويتبع القارئ مرجعه حيث تختلف الأحكام.',
          'The rulings of the fiqh guides (shortened and made-up prayers, forgetfulness, purification, the prayer of signs), the nāfilas, the prayers of precaution, of fear and for rain, and the adhān and iqāma lesson are our wording of Sharāʾiʿ al-Islām, from the OpenITI corpus (0676IbnHasanMuhaqqiqHilli.SharaicIslam) under CC BY-NC-SA 4.0, and carry the same licence; follow your own marjaʿ where rulings differ.',
          'Les règles des guides de fiqh (prières raccourcie et rattrapée, oubli, purification, prière des signes), les nāfilas, les prières de précaution, de la peur et pour la pluie, et la leçon de l’adhān et de l’iqāma sont notre formulation de Sharāʾiʿ al-Islām, du corpus OpenITI (0676IbnHasanMuhaqqiqHilli.SharaicIslam) sous CC BY-NC-SA 4.0, et portent la même licence ; suivez votre propre marjaʿ là où les avis diffèrent.',
        )}
      />
      {work('faqih')}
      <RollNote
        text={t(
          'أدعية خطوات الوضوء منقولة كما هي من دعاء أمير المؤمنين في وضوئه (ج ١، ح ٨٤)، عن مدونة OpenITI (0381IbnBabawayhSaduq.ManLaYahduruhuFaqih) بترخيص CC BY-NC-SA 4.0، وبالترخيص نفسه؛ والترجمات من صياغتنا ولم تراجَع بعد.',
          'The supplications of the steps of wuḍūʾ are copied as stored from Amīr al-Muʾminīn’s wuḍūʾ (vol. 1, no. 84), from the OpenITI corpus (0381IbnBabawayhSaduq.ManLaYahduruhuFaqih) under CC BY-NC-SA 4.0, and carry the same licence; the translations are our own wording, not yet reviewed.',
          'Les supplications des étapes du wuḍūʾ sont copiées telles quelles du wuḍūʾ d’Amīr al-Muʾminīn (vol. 1, n° 84), du corpus OpenITI (0381IbnBabawayhSaduq.ManLaYahduruhuFaqih) sous CC BY-NC-SA 4.0, et portent la même licence ; les traductions sont nos propres mots, pas encore relus.',
        )}
      />
      {section('محتوى الحكمة', 'Wisdom Content', 'Contenu Sagesse')}
      {work('irshad')}
      <RollNote
        text={t(
          'رحلة الطريق إلى كربلاء وسير الأئمة الاثني عشر بصياغتنا من كتاب الإرشاد، مع مقتطفات منقولة منه كما هي، عن مدونة OpenITI (الملف 0413ShaykhMufid.Irshad.Masaha001842Vols-ara1) بترخيص CC BY-NC-SA 4.0؛ والملفات المبنية منه بالترخيص نفسه، ولا تُستعمل إلا استعمالًا غير تجاري.',
          'The journey on the road to Karbalāʾ and the lives of the twelve Imams are our wording of Kitāb al-Irshād, with passages copied from it as stored, from the OpenITI corpus (file 0413ShaykhMufid.Irshad.Masaha001842Vols-ara1) under CC BY-NC-SA 4.0; the files built from it carry the same licence and are for non-commercial use only.',
          'Le voyage sur la route de Karbalāʾ et les vies des douze imams sont notre formulation du Kitāb al-Irshād, avec des passages copiés tels quels, du corpus OpenITI (fichier 0413ShaykhMufid.Irshad.Masaha001842Vols-ara1) sous CC BY-NC-SA 4.0 ; les fichiers construits à partir de lui portent la même licence et sont réservés à un usage non commercial.',
        )}
      />
      {work('nahj')}
      {work('ghurar')}
      <RollNote
        text={t(
          'كلمات الإمام علي (ع) في رحلات الحكمة منقولة كما هي من نهج البلاغة وغرر الحكم، عن مدونة OpenITI (الملفان 0406SharifRadi.NahjBalagha.Zaydiyya0000009-ara2 و0500CabdWahidTamimiAmidi.GhurarHikam.Masaha004580-ara1) بترخيص CC BY-NC-SA 4.0؛ والملفات المبنية منهما بالترخيص نفسه، ولا تُستعمل إلا استعمالًا غير تجاري. الترجمات وما حولها بصياغتنا ولم تراجَع بعد.',
          'The sayings of Imam ʿAlī in the wisdom journeys are copied as stored from Nahj al-Balāgha and Ghurar al-Ḥikam, from the OpenITI corpus (files 0406SharifRadi.NahjBalagha.Zaydiyya0000009-ara2 and 0500CabdWahidTamimiAmidi.GhurarHikam.Masaha004580-ara1) under CC BY-NC-SA 4.0; the files built from them carry the same licence and are for non-commercial use only. Translations and everything around them are our own wording, not yet reviewed.',
          'Les paroles de l’imam ʿAlī des voyages de sagesse sont copiées telles quelles de Nahj al-Balāgha et de Ghurar al-Ḥikam, du corpus OpenITI (fichiers 0406SharifRadi.NahjBalagha.Zaydiyya0000009-ara2 et 0500CabdWahidTamimiAmidi.GhurarHikam.Masaha004580-ara1) sous CC BY-NC-SA 4.0 ; les fichiers construits à partir d’elles portent la même licence et sont réservés à un usage non commercial. Les traductions et tout ce qui les entoure sont nos propres mots, pas encore relus.',
        )}
      />
      {section('أوقات الصلاة', 'Prayer Times', 'Horaires de prière')}
      <RollName text="adhan 4.4.6 (MIT)" lang="en" />
      <RollNote
        text={t(
          'الزوايا والفروقات تتبع المرجع الذي تختاره (Durmaqi افتراضياً).',
          'Angles and offsets follow your selected marjaʿ (Durmaqi by default).',
          'Les angles et écarts suivent le marjaʿ choisi (Durmaqi par défaut).',
        )}
      />
      {section('القبلة', 'Qibla', 'Qibla')}
      <RollName
        text={t(
          'اتجاه الدائرة العظمى نحو الكعبة المشرّفة',
          'Great-circle bearing to the Holy Kaʿba',
          'Cap orthodromique vers la Sainte Kaʿba',
        )}
      />
      <RollNote
        text={t(
          'يُحسب من موقعك عبر بوصلة الجهاز (أحداث اتجاه المتصفّح).',
          'Computed from your location through the device compass (the browser’s orientation events).',
          'Calculé depuis votre position avec la boussole de l’appareil (événements d’orientation du navigateur).',
        )}
      />
      {section('زيارة المراقد', 'Shrine Visits', 'Visites des sanctuaires')}
      <ShrinePositionLines t={t} />
      {section('التقويم الهجري', 'Hijri Calendar', 'Calendrier hégirien')}
      <RollName
        text={t('مجموعة بيانات Zemorin الخاصة', 'Zemorin in-house dataset', 'Jeu de données interne Zemorin')}
      />
      {section('دليل الحلال', 'Halal Guide', 'Guide Halal')}
      <RollName
        text={t(
          'دليل الإضافات الغذائية (E) المدمج',
          'Built-in E-number directory',
          'Répertoire intégré des additifs (E)',
        )}
      />
      <RollName
        text={t(
          'قاعدة بيانات Open Food Facts',
          'Open Food Facts (openfoodfacts.org)',
          'Open Food Facts (openfoodfacts.org)',
        )}
      />
      <RollNote
        text={t(
          'بيانات المنتج (الاسم، العلامة، المكوّنات) عند مسح الرمز تأتي من Open Food Facts بترخيص ODbL؛ ولا تعطي هذه القاعدة أحكاماً بالحلّية.',
          'Product data (name, brand, ingredient list) found by barcode scan comes from Open Food Facts under the Open Database License (ODbL); that database gives no halal verdicts.',
          'Les données produit (nom, marque, ingrédients) trouvées par scan du code-barres viennent d’Open Food Facts sous licence ODbL ; cette base ne donne aucun verdict halal.',
        )}
      />
      {section('المكتبات مفتوحة المصدر', 'Open-Source Libraries', 'Bibliothèques open source')}
      <RollNote
        text={t(
          'يعتمد التطبيق على مكتبات مفتوحة المصدر · تراخيصها الكاملة في صفحة التراخيص.',
          'The app builds on open-source libraries · see their full licenses in the Licenses page.',
          'L’application s’appuie sur des bibliothèques open source · leurs licences complètes sont dans la page Licences.',
        )}
      />
      <RollGap height={18} />
      <RollAction
        label={t('صفحة التراخيص', 'Licenses', 'Licences')}
        onTap={() => void navigator.pushNamed('/licenses')}
      />
      <RollEnding />
    </RollColumn>
  );
}

export function SourcesMethodologyScreen() {
  // When the load finishes, this state change redraws the lines inside the CinemaRollScreen that
  // is already mounted. Its motion effect runs only on mount, so the roll is not restarted. The
  // scroller measures its extent on each moving tick, so names that arrive while the roll is
  // rising lengthen the distance it travels. Holding the manifest further up or giving the screen
  // a changing key would need care for the same reason: a remount would send the roll back to its
  // start.
  const manifest = useManifest();
  return (
    <CinemaRollScreen>
      <SourcesRoll manifest={manifest} />
    </CinemaRollScreen>
  );
}
