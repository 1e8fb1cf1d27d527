import { useEffect, useState } from 'react';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { quranTextHost } from '../../../services/config/hosts';
import {
  QuranTranslationsManifest,
  type TranslationSourceInfo,
} from '../../../services/quran/quran_translations_manifest';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './quran_about_screens.module.css';
import { DataSourcesSection } from './quran_data_sources';
import { QuranComingSoonNotice, QuranSettingsScaffold, type Tr, useTr } from './quran_settings_common';
import spinner from './quran_translation_packs_screen.module.css';

function Pill({ text, color = AppColors.emerald }: { text: string; color?: Argb }) {
  return (
    <span
      className={styles.pill}
      style={{
        color: cssColor(color),
        background: cssColor(withOpacity(color, 0.18)),
        borderColor: cssColor(withOpacity(color, 0.5)),
      }}
    >
      {text}
    </span>
  );
}

function MetaRow({
  label,
  value,
  mono = false,
  name,
}: {
  label: string;
  value: string;
  mono?: boolean;
  /** What is a name or code, shown as it is in every language: the value, or the label too. */
  name?: 'value' | 'both';
}) {
  return (
    <div className={styles.meta}>
      <span className={styles.metaLabel} translate={name === 'both' ? 'no' : undefined}>
        {label}
      </span>
      <span
        className={mono ? `${styles.metaValue} ${styles.mono}` : styles.metaValue}
        dir="auto"
        translate={name !== undefined ? 'no' : undefined}
      >
        {value}
      </span>
    </div>
  );
}

function IntroBlock({ text }: { text: string }) {
  return (
    <LiquidGlassCard padding={16}>
      <div className={styles.intro}>{text}</div>
    </LiquidGlassCard>
  );
}

export function languagePill(language: string, tr: Tr): string {
  if (language === 'fr') return tr('الفرنسية', 'French', 'Français');
  if (language === 'en') return tr('الإنجليزية', 'English', 'Anglais');
  return language;
}

const NPM_LICENCE =
  /^from the npm package (\S+) (\S+) \(([^)]+)\), after the public Quran-text project's terms for translations$/;

/**
 * The licence line of a translation in the user's language: the manifest writes it in English, in
 * one form, which is read apart here; any other text is shown as it stands.
 */
export function licenceText(licence: string, tr: Tr): string {
  const m = NPM_LICENCE.exec(licence.trim());
  if (!m) return licence;
  const [, pkg, version, id] = m;
  return tr(
    `${id} — من حزمة npm ‏${pkg} ${version}، وفق شروط مشروع نص القرآن العام للترجمات`,
    licence,
    `${id} — du paquet npm ${pkg} ${version}, selon les conditions du projet public du texte coranique pour les traductions`,
  );
}

/** The first 12 symbols and "…"; an empty digest stays empty, a shorter one is shown whole. */
export function shortDigest(sha: string): string {
  return sha.length > 12 ? `${sha.slice(0, 12)}…` : sha;
}

function TranslationCard({ source, tr }: { source: TranslationSourceInfo; tr: Tr }) {
  return (
    <LiquidGlassCard padding={16}>
      <div data-translation-card="">
        <div className={styles.cardHeader}>
          <MaterialIcon icon={rounded('translate')} size={20} color={AppColors.emerald} />
          <span className={styles.translator} translate="no">
            {source.translator}
          </span>
          <Pill text={languagePill(source.language, tr)} />
        </div>
        <MetaRow label={tr('الرخصة', 'License', 'Licence')} value={licenceText(source.license, tr)} />
        <MetaRow
          label={tr('تاريخ الجلب', 'Retrieved', 'Date de récupération')}
          value={source.retrievedAt}
          name="value"
        />
        <MetaRow label={tr('عدد الآيات', 'Ayahs', 'Versets')} value={String(source.expectedAyahCount)} />
        <MetaRow label="SHA-256" value={shortDigest(source.expectedSha256)} mono name="both" />
        {source.isShiaBased ? (
          <div style={{ marginTop: 8 }}>
            <Pill
              text={tr('مصدر شيعي', 'Shia-based source', 'Source chiite')}
              color={AppColors.emeraldDeep}
            />
          </div>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}

function hostName(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return origin;
  }
}

/** The shipped translations with their provenance, and every data source with its licence. */
export function QuranAboutTranslationsScreen() {
  const { tr } = useTr();
  const [manifest, setManifest] = useState<QuranTranslationsManifest | null>(null);
  useEffect(() => {
    let live = true;
    QuranTranslationsManifest.load().then(
      (m) => live && setManifest(m),
      (error) => debugPrint(`[QuranSettings] translations manifest not loaded: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <QuranSettingsScaffold title={tr('حول الترجمات', 'About Translations', 'À propos des traductions')}>
      {manifest === null ? (
        <div className={styles.centre}>
          <span className={spinner.spinner} role="progressbar" aria-busy="true" />
        </div>
      ) : (
        <div className={styles.column}>
          <IntroBlock
            text={tr(
              'تستخدم تطبيق Zemorin ترجمات إنسانية المصدر، موثّقة، ومُرخَّصة للاستخدام غير التجاري. لا تُستخدم أي ترجمة من إنشاء الذكاء الاصطناعي للنصّ القرآني.',
              'Zemorin uses human-authored, attested translations licensed for non-commercial use. No AI-generated text is used for Qur’an translation.',
              "Zemorin utilise des traductions humaines, attestées et sous licence non commerciale. Aucune traduction du Coran générée par IA n'est utilisée.",
            )}
          />
          {manifest.sources.map((source) => (
            <TranslationCard key={`${source.language}-${source.translator}`} source={source} tr={tr} />
          ))}
          <DataSourcesSection tr={tr} />
          <div className={styles.footer}>
            {tr(
              'الترجمات مستخدمة بإذن من ',
              'Translations used by permission from ',
              'Traductions utilisées avec permission de ',
            )}
            <span dir="ltr">{hostName(quranTextHost())}</span>
            {tr(
              ' تحت رخصة الاستخدام غير التجاري.',
              ' under a non-commercial license.',
              ' sous licence non commerciale.',
            )}
          </div>
        </div>
      )}
    </QuranSettingsScaffold>
  );
}

/** The tafsir policy, and what the one commentary that ships is. */
export function QuranAboutTafsirScreen() {
  const { tr } = useTr();
  return (
    <QuranSettingsScaffold title={tr('حول التفسير', 'About Tafsir', 'À propos du tafsir')}>
      <div className={styles.column}>
        <IntroBlock
          text={tr(
            'يعرض تطبيق Zemorin تفسير القمي (علي بن إبراهيم القمي)، وهو تفسير قديم يُعرض كما هو في مصدره (OpenITI، برخصة CC BY-NC-SA 4.0) ولم يراجعه أحد بعد. لن يُشحن أي تفسير آخر حتى يتم التحقق من ترخيصه. لا يُسمح بأي توليد آلي للتفسير.',
            'Zemorin shows Tafsīr al-Qummī (ʿAlī ibn Ibrāhīm al-Qummī), a classical commentary shown as its source has it (OpenITI, under CC BY-NC-SA 4.0), not yet reviewed. No other tafsir is bundled until its license is verified. AI-generated tafsir is not permitted.',
            "Zemorin affiche le Tafsīr al-Qummī (ʿAlī ibn Ibrāhīm al-Qummī), un commentaire classique présenté tel que sa source le donne (OpenITI, sous licence CC BY-NC-SA 4.0), pas encore relu. Aucun autre tafsir n'est inclus tant que sa licence n'est pas vérifiée. Le tafsir généré par IA n'est pas autorisé.",
          )}
        />
        <QuranComingSoonNotice
          text={tr(
            'سيتم وصل بطاقات التفسير (الميزان، البرهان، التنويري) بعد التحقق من تراخيصها.',
            'Tafsir cards (al-Mizan, al-Burhan, Enlightening Commentary) wire up after license verification.',
            'Les fiches de tafsir (al-Mizan, al-Burhan, Enlightening Commentary) seront ajoutées après vérification des licences.',
          )}
        />
      </div>
    </QuranSettingsScaffold>
  );
}
