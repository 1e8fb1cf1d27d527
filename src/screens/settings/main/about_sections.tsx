/*
 * Builds the sound, data and about parts of the settings page as lists of row descriptions that
 * `settingsRows` turns into tiles. A tap leads to one of four things: a sheet, a named route, a
 * web page under the configured host, or a mail draft. No section keeps state of its own; labels
 * are translated during render and the targets are worked out when a row is tapped. The replay row
 * is the one with a required order, since it clears a stored flag before it navigates.
 */
import { useNavigator } from '../../../app/navigation/navigator_view';
import { rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { platform } from '../../../platform/platform';
import { makerContactEmail, makerWebHost } from '../../../services/config/hosts';
import { FirstLaunchService } from '../../../services/first_launch_service';
import { launchSettingsUrl, SettingsSection } from '../../../widgets/settings/settings_widgets';
import { AdhanSoundSheet } from '../../prayer_times/adhan_sound_sheet';
import { settingsRows } from './settings_rows';
import styles from './settings_screen.module.css';

/**
 * Purely presentational: both texts arrive already translated, so the caller has to render again
 * for a new language to show.
 */
export function BigSectionHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className={styles.bigHeader}>
      <div className={styles.bigTitle}>{title}</div>
      <div className={styles.bigSubtitle}>{subtitle}</div>
    </div>
  );
}

/** A mail draft to the one support address; a device that cannot open it does nothing. */
export async function launchSupportEmail(): Promise<void> {
  // Read on every call from the same function that fills the contact row's subtitle, so the draft
  // goes to the address the user sees.
  const address = makerContactEmail();
  // Encoding turns each space of the subject into `%20`. It also keeps the link intact if the
  // subject is ever given an `&` or a `#`, which would otherwise end it early.
  const url = `mailto:${address}?subject=${encodeURIComponent('Zemorin App Feedback')}`;
  try {
    // Awaited inside the `try` on purpose: without the `await`, a rejected promise would slip past
    // the `catch` and surface as an unhandled rejection.
    await platform.externalLinks.open(url);
  } catch {
    // Nothing to tell: the page stays as it is.
  }
}

/**
 * Takes no props because its rows show fixed descriptions instead of current settings, so nothing
 * has to be refreshed when the user returns from one of their pages. A row that displayed a live
 * value would need a subscription or a refresh after its page closes.
 */
export function SoundAndDataSections() {
  const navigator = useNavigator();
  return (
    <>
      <BigSectionHeader
        title={tr('الصوت', 'SOUND', 'SON')}
        subtitle={tr('كيف يبدو صوت التطبيق', 'How the app sounds', "Comment l'application sonne")}
      />
      <SettingsSection title={tr('الصوت', 'Sound', 'Son')} icon={rounded('equalizer')}>
        {settingsRows([
          {
            key: 'adhan',
            icon: 'volume_up',
            title: tr('الأذان والصوت', 'Adhan & Sound', 'Adhan & Son'),
            subtitle: tr(
              'اختيار صوت الأذان والمعاينة',
              'Pick the adhan voice and preview',
              "Choisir la voix de l'adhan et écouter",
            ),
            // Opens over the current page instead of pushing a named route. The returned promise
            // is dropped because this row does not show the chosen voice.
            onTap: () => void AdhanSoundSheet.show(navigator),
          },
        ])}
      </SettingsSection>
      <BigSectionHeader
        title={tr('البيانات', 'DATA', 'DONNÉES')}
        subtitle={tr('كيف تُدار بياناتي', 'How my data is managed', 'Comment mes données sont gérées')}
      />
      <SettingsSection
        title={tr('التخزين والمزامنة', 'Storage & Sync', 'Stockage & sync')}
        icon={rounded('sd_card')}
      >
        {settingsRows([
          {
            key: 'downloads',
            icon: 'cloud_download',
            title: tr('التنزيلات غير المتصلة', 'Offline Downloads', 'Téléchargements hors ligne'),
            subtitle: tr(
              'إدارة التلاوات المحفوظة من القرآن والأدعية',
              'Manage Qur’an and worship recitations',
              'Gérer les récitations du Coran et du culte',
            ),
            // `void` marks the promise as deliberately ignored: nothing here depends on when, or
            // with what result, the downloads page is left.
            onTap: () => void navigator.pushNamed('/offline_downloads'),
          },
          {
            key: 'sync',
            icon: 'sync',
            title: tr('حالة المزامنة', 'Sync status', 'État de la synchronisation'),
            subtitle: tr(
              'ما الذي يُحفظ في السحابة',
              "What's mirrored to the cloud",
              'Ce qui est copié vers le cloud',
            ),
            // Route names are plain strings here, so renaming a route means changing it in this
            // row as well; the compiler is not certain to notice a mismatch.
            onTap: () => void navigator.pushNamed('/settings/sync_status'),
          },
          {
            key: 'backup',
            icon: 'backup',
            title: tr('نسخة احتياطية للقرآن', 'Qur’an Backup', 'Sauvegarde du Coran'),
            subtitle: tr(
              'الإشارات · الختمة · تفضيلات القرآن · سجل التنزيلات',
              'Bookmarks · khatma · Qur’an preferences · download list',
              'Signets · khatma · préférences du Coran · liste de téléchargements',
            ),
            // Like its neighbours it navigates directly in the tap. Nothing is awaited beforehand,
            // so there is no moment in which the user could have left the page.
            onTap: () => void navigator.pushNamed('/settings/backup'),
          },
        ])}
      </SettingsSection>
    </>
  );
}

/** The about pages, the web pages and the contact row. `shown` stops a push after leaving. */
export function AboutSection({ shown }: { shown: { readonly current: boolean } }) {
  const navigator = useNavigator();
  // Returns a tap handler instead of opening anything, so `web('/faq')` can be given straight to
  // `onTap`. The host is looked up at the tap and joined to the path with nothing in between,
  // which is why each path starts with its own slash.
  const web = (path: string) => () => void launchSettingsUrl(`${makerWebHost()}${path}`);
  // Clearing is a stored change that takes time, so navigation has to come second: the walkthrough
  // then opens with its completed mark already gone. If clearing fails, the push is not reached.
  const replay = async () => {
    await FirstLaunchService.clearWalkthroughCompleted();
    // `shown` is an object read after the wait, so it tells whether the page is still there now; a
    // plain boolean prop would hold the value from the render in which the tap happened. When the
    // push is skipped, the mark stays cleared.
    if (shown.current) await navigator.pushNamed('/walkthrough');
  };
  return (
    <>
      <BigSectionHeader
        title={tr('من أين يأتي هذا', 'ABOUT', 'À PROPOS')}
        subtitle={tr('من أين يأتي محتوى التطبيق', 'Where this comes from', "D'où vient ce contenu")}
      />
      <SettingsSection title={tr('حول التطبيق', 'About the app', "À propos de l'app")} icon={rounded('info')}>
        {settingsRows([
          {
            key: 'sources',
            icon: 'menu_book',
            title: tr('المصادر والمنهجية', 'Sources & Methodology', 'Sources et méthodologie'),
            subtitle: tr(
              'القرآن · التفاسير · العبادة · الفقه · التقويم · الصوتيات',
              'Qur’an · tafsir · worship · fiqh · calendar · audio',
              'Coran · tafsir · culte · fiqh · calendrier · audio',
            ),
            // Needs no `shown` check, unlike the replay row, because the push happens in the tap
            // itself.
            onTap: () => void navigator.pushNamed('/sources_methodology'),
          },
          {
            key: 'replay',
            icon: 'auto_awesome',
            title: tr('إعادة المقدّمة', 'Replay Introduction', 'Revoir l’introduction'),
            subtitle: tr(
              'جولة الترحيب الأولى — روح التطبيق وغايته',
              'The welcome walkthrough — the app’s purpose & spirit',
              'Le parcours de bienvenue — l’esprit de l’app',
            ),
            // The wrapper drops the click argument and the promise, giving the row a handler that
            // returns nothing.
            onTap: () => void replay(),
          },
          {
            key: 'dedication',
            icon: 'favorite',
            title: tr('إهداء', 'Dedication', 'Dédicace'),
            subtitle: tr(
              'كلمات حبٍّ وعرفان للأرواح التي حملت هذا العمل',
              'A spiritual scroll to the souls who carried this work',
              'Un défilement spirituel aux âmes qui ont porté cette œuvre',
            ),
            onTap: () => void navigator.pushNamed('/dedication'),
          },
          {
            key: 'credits',
            icon: 'groups',
            title: tr('الاعتمادات', 'Credits', 'Crédits'),
            subtitle: tr(
              'القرّاء · فريق العمل · الالتزام',
              'Reciters · team · governance',
              'Récitateurs · équipe · gouvernance',
            ),
            onTap: () => void navigator.pushNamed('/credits_sources'),
          },
          {
            key: 'faq',
            icon: 'help',
            title: tr('الأسئلة الشائعة', 'FAQ', 'FAQ'),
            subtitle: tr(
              'إجابات على الأسئلة الأكثر شيوعاً',
              'Answers to the most common questions',
              'Réponses aux questions les plus fréquentes',
            ),
            onTap: web('/faq'),
          },
          {
            key: 'privacy',
            icon: 'privacy_tip',
            title: tr('سياسة الخصوصية', 'Privacy Policy', 'Politique de confidentialité'),
            onTap: web('/privacy-policy'),
          },
          {
            key: 'terms',
            icon: 'gavel',
            title: tr('شروط الاستخدام', 'Terms of Use', "Conditions d'utilisation"),
            onTap: web('/terms-of-service'),
          },
          {
            key: 'support',
            icon: 'mail',
            title: tr('تواصل معنا', 'Support & Contact', 'Support & contact'),
            subtitle: makerContactEmail(),
            // Failures are swallowed inside the called function, so ignoring the promise cannot
            // leave a failed mail link unhandled.
            onTap: () => void launchSupportEmail(),
          },
        ])}
      </SettingsSection>
    </>
  );
}
