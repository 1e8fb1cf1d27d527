import { useEffect, useMemo, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr, trFor } from '../../../l10n/localization_helper';
import { debugPrint } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import type { KhatmaInvite } from '../../../services/khatma/khatma_invite';
import {
  type ClaimRequest,
  KhatmaClaimError,
  KhatmaInviteService,
} from '../../../services/khatma/khatma_invite_service';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import {
  boundedRepeat,
  inviteSurah,
  isSurahInvite,
  offeredJuz,
  planJuzClaims,
  planSurahClaim,
  surahRemaining,
} from './khatma_join_rules';
import styles from './khatma_join_screen.module.css';
import { InviteSummary, JuzGrid, SubmitButton, SurahClaimPanel } from './khatma_join_sections';
import { useInviteTaken } from './use_invite_taken';

const GREEN = 0xff81c784;
const WARN = 0xffd4a574;

function MissingInvite({ backend }: { backend: 'local' | 'firebase' }) {
  const navigator = useMaybeNavigator();
  return (
    <div className={styles.missing} data-missing-invite="" data-backend={backend}>
      <MaterialIcon icon={rounded('link_off')} size={56} color={0x99ffffff} />
      <h2>{tr('رابط الختمة غير جاهز', 'Khatma link not ready', 'Lien Khatma indisponible')}</h2>
      <p>
        {backend === 'local'
          ? // Without a cloud an invite lives in the store of the browser that made it.
            tr(
              'لا سحابة مهيّأة: الدعوة محفوظة على الجهاز الذي أنشأها فقط، فلا يصل إليها هذا الجهاز. افتح الرابط على ذلك الجهاز.',
              'No cloud is configured: the invite is kept only on the device that made it, so this device cannot reach it. Open the link on that device.',
              'Aucun cloud n’est configuré : l’invitation n’est conservée que sur l’appareil qui l’a créée, et cet appareil ne peut pas l’atteindre. Ouvrez le lien sur cet appareil-là.',
            )
          : tr(
              'افتح الرابط بعد تثبيت التطبيق أو اطلب رابط دعوة جديد.',
              'Open this link after installing the app, or ask for a fresh invite.',
              'Ouvrez ce lien après installation, ou demandez une nouvelle invitation.',
            )}
      </p>
      <button type="button" className={styles.textButton} onClick={() => void navigator?.pushNamed('/quran')}>
        {tr('الذهاب إلى القرآن', 'Open Quran', 'Ouvrir le Coran')}
      </button>
    </div>
  );
}

/** The page on which a participant takes a portion of a shared khatma; it stores nothing on the device. */
export function KhatmaJoinScreen({ shareCode }: { shareCode: string }) {
  // The invite is read once per code; redraws reuse it.
  const [invite, setInvite] = useState<KhatmaInvite | null | 'loading'>('loading');
  useEffect(() => {
    let live = true;
    setInvite('loading');
    void KhatmaInviteService.instance.getInvite(shareCode).then((found) => {
      if (live) setInvite(found);
    });
    return () => {
      live = false;
    };
  }, [shareCode]);

  if (invite === 'loading')
    return (
      <div className={styles.screen}>
        <div className={styles.loading} data-invite-loading="">
          <span className={styles.spinner} />
        </div>
      </div>
    );
  return (
    <div className={styles.screen}>
      {invite ? (
        <ClaimsView invite={invite} code={shareCode} />
      ) : (
        <MissingInvite backend={platform.cloud.kind} />
      )}
    </div>
  );
}

function ClaimsView({ invite, code }: { invite: KhatmaInvite; code: string }) {
  const { code: lang } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  // Before joining, a reader sees which portions are taken, never the claims themselves.
  const [takenNow, setTaken] = useInviteTaken(code);
  const [name, setName] = useState('');
  const [chosen, setChosen] = useState<ReadonlySet<number>>(new Set());
  const [count, setCount] = useState(1);
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  const inFlight = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const surahMode = isSurahInvite(invite);
  const offered = useMemo(() => offeredJuz(invite), [invite]);
  const taken = takenNow.juz;
  const remaining = surahRemaining(invite, takenNow.repeats);
  const shownCount = boundedRepeat(count, remaining);
  const freeChosen = [...chosen].filter((n) => !taken.has(n));
  const enabled = surahMode ? remaining > 0 && shownCount >= 1 : freeChosen.length > 0;

  const title =
    invite.dedicatedTo !== null && invite.dedicatedTo !== ''
      ? tr('انضم إلى ختمة لروح ', 'Join Khatma for ', 'Rejoindre la Khatma pour ') + invite.dedicatedTo
      : invite.title;

  const submit = async () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      void AppHaptics.tap();
      return;
    }
    const args = { name: trimmed, shareCode: code };
    let requests: readonly ClaimRequest[];
    if (surahMode) {
      const one = planSurahClaim({ ...args, invite, repeats: takenNow.repeats, count: shownCount });
      if (one === null) return;
      requests = [one];
    } else {
      const plan = planJuzClaims({ ...args, chosen, taken });
      if (plan.kind === 'none') return;
      if (plan.kind === 'taken') {
        refuseTaken(plan.juz, lang);
        setChosen((c) => new Set([...c].filter((n) => !plan.juz.includes(n))));
        return;
      }
      requests = plan.requests;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      await KhatmaInviteService.instance.claimPortions(requests);
      if (!mounted.current) return;
      void AppHaptics.success();
      showLiquidGlassSnackbar(
        rounded('check_circle'),
        trFor(lang, 'تم تسجيل اختيارك', 'Choice saved', 'Choix enregistré'),
        {
          accentColor: GREEN,
        },
      );
      navigator?.pop();
    } catch (error) {
      if (!mounted.current) return;
      if (error instanceof KhatmaClaimError && error.reason === 'juz-taken') {
        // The live list lagged behind: read what is stored and drop the juz that went.
        const fresh = await KhatmaInviteService.instance.getTaken(code).catch(() => null);
        if (!mounted.current) return;
        const gone = fresh ? [...fresh.juz].filter((n) => chosen.has(n)).sort((a, b) => a - b) : [];
        if (fresh) setTaken(fresh);
        setChosen((c) => new Set([...c].filter((n) => !gone.includes(n))));
        refuseTaken(gone.length > 0 ? gone : freeChosen, lang);
      } else {
        debugPrint(
          `[KhatmaJoinScreen] claim failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        showLiquidGlassSnackbar(
          rounded('error_outline'),
          trFor(
            lang,
            'تعذّر حفظ اختيارك. حاول مجدداً.',
            'Could not save your choice. Try again.',
            "Impossible d'enregistrer votre choix. Réessayez.",
          ),
          { accentColor: WARN },
        );
      }
    } finally {
      inFlight.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <div className={styles.page} onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
      <div className={styles.headerRow}>
        <ZemorinBackButton />
        <span className={styles.inviteLabel}>{tr('دعوة ختمة', 'Khatma Invite', 'Invitation Khatma')}</span>
      </div>
      <h1 className={styles.title} data-join-title="">
        {title}
      </h1>
      {invite.intention ? <div className={styles.intention}>{invite.intention}</div> : null}
      <label className={styles.nameField}>
        <MaterialIcon icon={rounded('person')} size={20} color={0x99ffffff} />
        <input
          value={name}
          onChange={(e) => setName(e.target.value)}
          placeholder={trFor(lang, 'اسمك', 'Your name', 'Votre nom')}
          enterKeyHint="done"
          maxLength={60}
          data-join-name=""
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
      </label>
      <InviteSummary invite={invite} lang={lang} />
      <div className={styles.section}>
        {tr('اختر ما ستقرأه', 'Choose your part', 'Choisissez votre part')}
      </div>
      {surahMode ? (
        <SurahClaimPanel
          surah={inviteSurah(invite)}
          remaining={remaining}
          target={invite.repeatTarget}
          count={shownCount}
          lang={lang}
          onCount={setCount}
        />
      ) : (
        <JuzGrid
          offered={offered}
          taken={taken}
          chosen={chosen}
          lang={lang}
          onToggle={(juz) =>
            setChosen((c) => {
              const next = new Set(c);
              if (!next.delete(juz)) next.add(juz);
              return next;
            })
          }
        />
      )}
      <div className={styles.submitSlot}>
        <SubmitButton enabled={enabled} busy={submitting} lang={lang} onTap={() => void submit()} />
      </div>
    </div>
  );
}

function refuseTaken(juz: readonly number[], lang: string) {
  void AppHaptics.warning();
  const list = juz.join(', ');
  showLiquidGlassSnackbar(
    rounded('lock'),
    trFor(
      lang,
      `سبقك أحدهم إلى الجزء ${list}. اختر جزءاً آخر.`,
      `Juz ${list} was just taken by someone else. Choose another part.`,
      `Le juz ${list} vient d'être pris. Choisissez une autre part.`,
    ),
    { accentColor: WARN },
  );
}
