import { useEffect, useState } from 'react';
import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import {
  ANNOUNCEMENT_THEMES,
  AnnouncementTickerConfig,
  type AnnouncementTickerTheme,
  AnnouncementTickerThemeX,
  type UtcMicros,
} from '../../models/announcement/announcement_ticker_config';
import { errorText } from '../../platform/debug_log';
import { AdminDiagnostics, stackOf } from '../../services/admin/admin_diagnostics';
import {
  AnnouncementPublishException,
  AnnouncementTickerService,
} from '../../services/announcement/announcement_ticker_service';
import { tickerTexts } from '../../widgets/announcement/announcement_ticker';
import { BackgroundType } from '../../widgets/app_scaffold';
import { ScrollingTicker } from '../../widgets/common/scrolling_ticker';
import { AdaptiveSwitch } from '../../widgets/settings/settings_widgets';
import { useAdminRight } from './admin_right';
import {
  ADMIN_EMERALD,
  ADMIN_ORANGE,
  ADMIN_RED,
  AdminButton,
  AdminCard,
  AdminNotice,
  AdminPage,
  AdminSpinner,
  showAdminToast,
  useStillShown,
  useTr,
} from './admin_widgets';
import styles from './announcement_ticker_admin_screen.module.css';
import { DateRow, PhraseControllers, THEME_LABELS } from './announcement_ticker_parts';

const SOURCE = 'AnnouncementAdmin';
const TOAST_MS = 3000;

function TickerEditor() {
  const { t, code } = useTr();
  const shown = useStillShown();
  const service = AnnouncementTickerService.instance;
  const [loading, setLoading] = useState(true);
  const [publishing, setPublishing] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [theme, setTheme] = useState<AnnouncementTickerTheme>('emerald');
  const [start, setStart] = useState<UtcMicros | null>(null);
  const [end, setEnd] = useState<UtcMicros | null>(null);
  const [editors, setEditors] = useState<PhraseControllers[]>([]);
  // Typing does not rebuild; the other controls do, and the preview reads the fields then.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the document is loaded once, when the editor opens
  useEffect(() => {
    const load = async () => {
      const ring = AdminDiagnostics.instance;
      ring.log(SOURCE, 'load');
      try {
        const config = await service.fetchOnce();
        if (!shown()) return;
        setEnabled(config.enabled);
        setTheme(config.theme);
        setStart(config.startUtc);
        setEnd(config.endUtc);
        const loaded = config.phrases.map((p) => new PhraseControllers({ ar: p.ar, en: p.en, fr: p.fr }));
        setEditors(loaded.length > 0 ? loaded : [new PhraseControllers()]);
        setLoading(false);
      } catch (error) {
        ring.captureError(SOURCE, 'load', error, stackOf(error));
        throw error;
      }
    };
    void load();
  }, []);

  const currentConfig = () =>
    new AnnouncementTickerConfig(
      enabled,
      editors.map((e) => e.toPhrase()),
      theme,
      start,
      end,
      null,
    );

  const publish = async () => {
    const config = currentConfig();
    const visible = config.visiblePhrases.length;
    if (enabled && visible === 0) {
      showAdminToast(
        t(
          'أضف عبارة واحدة على الأقل قبل النشر.',
          'Add at least one phrase before publishing.',
          'Ajoutez au moins une phrase avant de publier.',
        ),
        { code, error: true, durationMs: TOAST_MS },
      );
      return;
    }
    const ring = AdminDiagnostics.instance;
    ring.log(SOURCE, 'publish', { message: `enabled=${enabled} phrases=${visible}` });
    setPublishing(true);
    try {
      await service.publish(config);
      if (!shown()) return;
      ring.log(SOURCE, 'publish_ok');
      showAdminToast(
        t('تم النشر لجميع المستخدمين.', 'Published to all users.', 'Publié pour tous les utilisateurs.'),
        {
          code,
          durationMs: TOAST_MS,
        },
      );
    } catch (error) {
      if (!shown()) return;
      ring.captureError(SOURCE, 'publish', error);
      const message = error instanceof AnnouncementPublishException ? error.message : errorText(error);
      showAdminToast(message, { code, error: true, durationMs: TOAST_MS });
    } finally {
      if (shown()) setPublishing(false);
    }
  };

  if (loading) return <AdminSpinner />;

  const accent = AnnouncementTickerThemeX.accent(theme);
  const preview = tickerTexts(currentConfig().visiblePhrases, code);

  return (
    <>
      <AdminNotice
        icon="verified_user"
        color={ADMIN_EMERALD}
        text={t(
          '✅ أنت مسجَّل كمشرف — يمكنك النشر.',
          "You're signed in as an admin — you can publish.",
          'Vous êtes connecté en tant administrateur — publication possible.',
        )}
        testId="ticker-admin-banner"
      />
      <AdminCard title={t('معاينة', 'Live preview', 'Aperçu')} testId="ticker-preview">
        {preview.length > 0 ? (
          <ScrollingTicker phrases={preview} accent={accent} />
        ) : (
          <p className={styles.muted}>
            {t('لا توجد عبارات بعد.', 'No phrases yet.', 'Aucune phrase pour le moment.')}
          </p>
        )}
      </AdminCard>
      <AdminCard title={t('الحالة', 'Status', 'Statut')}>
        <div className={styles.switchRow}>
          <span className={styles.switchTexts}>
            <span className={styles.switchTitle}>
              {t('تفعيل الشريط', 'Ticker enabled', 'Bandeau activé')}
            </span>
            <span className={styles.muted}>
              {t(
                'عند الإيقاف لا يظهر الشريط لأي مستخدم.',
                'When off, no user sees the ticker.',
                'Désactivé, aucun utilisateur ne voit le bandeau.',
              )}
            </span>
          </span>
          <AdaptiveSwitch
            value={enabled}
            onChanged={setEnabled}
            label={t('تفعيل الشريط', 'Ticker enabled', 'Bandeau activé')}
          />
        </div>
      </AdminCard>
      <AdminCard title={t('اللون', 'Colour theme', 'Thème de couleur')}>
        <div className={styles.chips}>
          {ANNOUNCEMENT_THEMES.map((id) => {
            const colour = AnnouncementTickerThemeX.accent(id);
            const selected = id === theme;
            return (
              <button
                key={id}
                type="button"
                className={selected ? `${styles.chip} ${styles.chipOn}` : styles.chip}
                style={{
                  background: cssColorAt(colour, selected ? 0.28 : 0.1),
                  border: `${selected ? 2 : 1}px solid ${cssColorAt(colour, selected ? 0.9 : 0.3)}`,
                }}
                aria-pressed={selected}
                onClick={() => setTheme(id)}
                data-testid={`theme-${id}`}
              >
                <span className={styles.chipDot} style={{ background: cssColor(colour) }} />
                <span dir="ltr">{THEME_LABELS[id]}</span>
              </button>
            );
          })}
        </div>
      </AdminCard>
      <AdminCard title={t('فترة العرض (اختياري)', 'Date window (optional)', 'Période (facultatif)')}>
        <DateRow
          label={t('البداية', 'Start', 'Début')}
          value={start}
          edge="start"
          onChange={setStart}
          t={t}
        />
        <DateRow label={t('النهاية', 'End', 'Fin')} value={end} edge="end" onChange={setEnd} t={t} />
      </AdminCard>
      <AdminCard title={t('العبارات', 'Phrases', 'Phrases')} testId="ticker-phrases">
        {editors.map((editor, index) => (
          <div key={editor.id} className={styles.phrase} data-testid={`phrase-${index + 1}`}>
            <div className={styles.phraseHead}>
              <span className={styles.phraseTitle}>{`${t('عبارة', 'Phrase', 'Phrase')} ${index + 1}`}</span>
              {editors.length >= 2 ? (
                <button
                  type="button"
                  className={styles.remove}
                  onClick={() => setEditors((list) => list.filter((e) => e !== editor))}
                  aria-label={t('حذف', 'Delete', 'Supprimer')}
                  data-testid={`phrase-${index + 1}-delete`}
                >
                  <MaterialIcon icon={rounded('delete')} size={20} color={ADMIN_RED} />
                </button>
              ) : null}
            </div>
            {(
              [
                ['ar', 'العربية', 'rtl'],
                ['en', 'English', 'ltr'],
                ['fr', 'Français', 'ltr'],
              ] as const
            ).map(([lang, hint, dir]) => (
              <input
                key={lang}
                type="text"
                className={styles.field}
                dir={dir}
                placeholder={hint}
                defaultValue={editor[lang]}
                onInput={(e) => {
                  editor[lang] = e.currentTarget.value;
                }}
                data-testid={`phrase-${index + 1}-${lang}`}
              />
            ))}
          </div>
        ))}
        <AdminButton
          label={t('إضافة عبارة', 'Add phrase', 'Ajouter une phrase')}
          icon="add"
          kind="outlined"
          onTap={() => setEditors((list) => [...list, new PhraseControllers()])}
          wide
          testId="phrase-add"
        />
      </AdminCard>
      <AdminButton
        label={
          publishing
            ? t('جارٍ النشر…', 'Publishing…', 'Publication…')
            : t('نشر للجميع', 'Publish to all', 'Publier pour tous')
        }
        icon="cloud_upload"
        onTap={() => {
          rebuild();
          void publish();
        }}
        enabled={!publishing}
        busy={publishing}
        wide
        testId="ticker-publish"
      />
    </>
  );
}

/** The editor of the global announcement; only an admin sees it, and only an admin's publish is accepted. */
export function AnnouncementTickerAdminScreen() {
  const { t } = useTr();
  const { state, signIn } = useAdminRight(() => AnnouncementTickerService.instance.isCurrentUserAdmin());
  return (
    <AdminPage
      title={t('محرر الإعلان', 'Announcement editor', "Éditeur d'annonce")}
      showHome
      background={BackgroundType.settings}
      testId="ticker-editor"
    >
      {state === 'checking' ? null : (
        <AdminNotice
          icon="campaign"
          color={ADMIN_RED}
          text={t(
            'النشر يتطلب تسجيل الدخول بحساب مشرف.',
            'Publishing requires signing in with an admin account.',
            'La publication nécessite un compte administrateur.',
          )}
        />
      )}
      {state === 'checking' ? (
        <AdminSpinner />
      ) : state === 'admin' ? (
        <TickerEditor />
      ) : (
        <>
          <AdminNotice
            icon="warning"
            color={ADMIN_ORANGE}
            text={t(
              '⚠️ لست مشرفًا. سجِّل الدخول بحساب مشرف للنشر.',
              'Not an admin. Sign in with an admin account to publish.',
              "Vous n'êtes pas administrateur. Connectez-vous avec un compte admin pour publier.",
            )}
            testId="ticker-not-admin"
          />
          <AdminButton
            label={t('تسجيل الدخول كمشرف', 'Sign in as admin', 'Se connecter en admin')}
            icon="login"
            onTap={() => void signIn()}
            wide
            testId="admin-sign-in"
          />
        </>
      )}
    </AdminPage>
  );
}
