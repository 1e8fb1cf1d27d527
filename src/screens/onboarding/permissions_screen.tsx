/*
 * Renders the permissions step of the onboarding, with one card for notifications and one for
 * location, and keeps a display state for each. On mount a check without a prompt fills both
 * cards; a tap goes through `allow`, which marks the card as asking, awaits the system's answer
 * and shows it. Refs hold what asynchronous code must read outside a render: whether the screen is
 * still mounted, which kinds were tapped, the latest card states and whether the step is being
 * left. Both ways out pass through `leave`, so `onContinue` runs once however often they are
 * tapped.
 */
import { useEffect, useRef, useState } from 'react';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import type { PermissionState } from '../../platform/notifications';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { NotificationGrantFollowUp } from '../../services/notifications/notification_grant_follow_up';
import {
  CHECK,
  EMERALD,
  OnboardingBackground,
  OnboardingContinueButton,
  OnboardingGlassCard,
  RiseIn,
  ScreenEntrance,
  TapArea,
} from './onboarding_look';
import styles from './permissions_screen.module.css';

/** What a card shows: not asked yet, the system prompt open, or the system's answer. */
export type PermissionCardState = 'idle' | 'asking' | 'granted' | 'denied';

type PermissionKind = 'notifications' | 'location';

/** The system's side of each permission, through the platform's ports. */
const SYSTEM: Record<
  PermissionKind,
  { check: () => Promise<PermissionState>; request: () => Promise<PermissionState> }
> = {
  notifications: {
    // Wrapped in an arrow, so `platform.notifications` is looked up when the check runs and not
    // while this module loads.
    check: () => platform.notifications.checkPermission(),
    // A grant runs the schedules that found no permission at start.
    request: () => NotificationGrantFollowUp.instance.request(),
  },
  location: {
    check: () => platform.geolocation.checkPermission(),
    request: () => platform.geolocation.requestPermission(),
  },
};

/**
 * Any answer other than a clear yes or no becomes 'idle', so the card goes on offering "Allow". It
 * never yields 'asking'; that state is set by `allow` alone.
 */
function cardStateOf(answer: PermissionState): PermissionCardState {
  if (answer === 'granted') return 'granted';
  if (answer === 'denied') return 'denied';
  return 'idle';
}

const SECURITY = rounded('security');

/**
 * Draws one permission from its props and keeps no state of its own; `onAllow` starts the request
 * and the result comes back as a new `state`.
 */
function PermissionCard({
  icon,
  title,
  description,
  state,
  onAllow,
  testId,
}: {
  icon: IconGlyph;
  title: string;
  description: string;
  state: PermissionCardState;
  onAllow: () => void;
  testId: string;
}) {
  // A granted or asking card takes no taps, but a denied one still does, so the person can ask
  // again.
  const allowed = state === 'granted';
  // The `key` differs for each state, so React mounts a new span on a change instead of patching
  // the old one. While asking, the chip keeps the "Allow" text, since only 'denied' changes the
  // wording.
  const mark =
    state === 'granted' ? (
      <span className={styles.check} key="granted">
        <MaterialIcon icon={CHECK} size={18} color={EMERALD} />
      </span>
    ) : (
      <span className={state === 'denied' ? `${styles.chip} ${styles.chipDenied}` : styles.chip} key={state}>
        {state === 'denied'
          ? tr('غير مسموح', 'Not allowed', 'Non autorisé')
          : tr('السماح', 'Allow', 'Autoriser')}
      </span>
    );
  // The `aria-live` span stays mounted while `mark` is swapped inside it, which lets a screen
  // reader announce the new state.
  return (
    <TapArea
      onTap={onAllow}
      disabled={allowed || state === 'asking'}
      testId={testId}
      className={styles.cardTap}
    >
      <OnboardingGlassCard borderRadius={24} padding={16}>
        <span className={styles.row} data-state={state}>
          <span className={allowed ? `${styles.disc} ${styles.discAllowed}` : styles.disc}>
            <MaterialIcon icon={icon} size={28} />
          </span>
          <span className={styles.texts}>
            <span className={styles.cardTitle}>{title}</span>
            <span className={styles.cardDescription}>{description}</span>
          </span>
          <span className={styles.mark} aria-live="polite">
            {mark}
          </span>
        </span>
      </OnboardingGlassCard>
    </TapArea>
  );
}

/**
 * The permissions step: each card's "Allow" asks the system for that permission and shows its
 * answer; "Continue" and "Ask me later" move on at any time, and "Ask me later" asks nothing.
 */
export function PermissionsScreen({ onContinue }: { onContinue: () => void }) {
  useLocaleInfo();
  const [states, setStates] = useState<Record<PermissionKind, PermissionCardState>>({
    notifications: 'idle',
    location: 'idle',
  });
  // Cleared on unmount, so an answer that arrives after the screen has gone sets no state.
  const mounted = useRef(true);
  // Set once a card's request starts; from then on the answer of the opening check is ignored for
  // that card. Otherwise a slow check could put an older 'denied' over a fresh 'granted'.
  const asked = useRef<Record<PermissionKind, boolean>>({ notifications: false, location: false });
  // Mirrors `states` at each render, so `allow` reads the latest value even when called from an
  // older closure.
  const statesRef = useRef(states);
  statesRef.current = states;
  // Never reset: this mount of the step can be left once.
  const leaving = useRef(false);

  // Updates from the previous value, so answers for both permissions that arrive close together do
  // not overwrite each other.
  const setState = (kind: PermissionKind, state: PermissionCardState) => {
    if (mounted.current) setStates((s) => ({ ...s, [kind]: state }));
  };

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as Strict
    // Mode does in development; the ref's initial value would not come back by itself.
    mounted.current = true;
    // A silent look at what is already decided; no prompt.
    for (const kind of ['notifications', 'location'] as const) {
      // Both checks start at once and neither waits for the other. A failed one is only logged and
      // leaves its card as it was.
      SYSTEM[kind].check().then(
        (answer) => {
          if (!asked.current[kind] && mounted.current) {
            setStates((s) => ({ ...s, [kind]: cardStateOf(answer) }));
          }
        },
        (error) => debugPrint(`[Permissions] ${kind} check failed: ${errorText(error)}`),
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes one card from tap to answer. It does not reject when the request fails, so callers can
  // drop the promise.
  const allow = async (kind: PermissionKind) => {
    const current = statesRef.current[kind];
    if (current === 'granted' || current === 'asking') return;
    void AppHaptics.tap();
    // Must come before the request, so that an opening check resolving while the prompt is open
    // cannot replace 'asking'.
    asked.current[kind] = true;
    // Written by hand because `setState` reaches this ref only at the next render. A second tap
    // before that would still read 'idle' and send a second request.
    statesRef.current = { ...statesRef.current, [kind]: 'asking' };
    setState(kind, 'asking');
    let answer: PermissionCardState;
    try {
      answer = cardStateOf(await SYSTEM[kind].request());
    } catch (error) {
      debugPrint(`[Permissions] ${kind} request failed: ${errorText(error)}`);
      // A failed request is shown as 'denied', which leaves the card tappable; staying on 'asking'
      // would disable it until the screen is opened again.
      answer = 'denied';
    }
    setState(kind, answer);
  };

  // Takes the haptic as a function, so it plays only when the guard lets the call through. It is
  // not awaited, so moving on does not wait for the vibration.
  const leave = (haptic: () => Promise<void>) => {
    if (leaving.current) return;
    leaving.current = true;
    void haptic();
    onContinue();
  };

  return (
    <OnboardingBackground dim={0.5}>
      <div className={styles.scroll} data-testid="permissions">
        <div className={styles.topBar} />
        <ScreenEntrance offset={0.08} className={styles.column}>
          <div className={styles.bars} aria-hidden="true">
            <span className={styles.bar} />
            <span className={styles.bar} />
            <span className={`${styles.bar} ${styles.barCurrent}`} />
          </div>
          <p className={styles.step}>{tr('الخطوة ٣ من ٣', 'Step 3 of 3', 'Étape 3 sur 3')}</p>
          <div className={styles.badge}>
            <OnboardingGlassCard borderRadius={36} padding={18}>
              <MaterialIcon icon={SECURITY} size={36} color={EMERALD} />
            </OnboardingGlassCard>
          </div>
          <h1 className={styles.title}>
            {tr('حسّن تجربتك', 'Enhance Your Experience', 'Améliorez votre expérience')}
          </h1>
          <p className={styles.subtitle}>
            {tr(
              'اسمح بالأذونات للحصول على تذكيرات الصلاة والميزات المخصصة',
              'Allow permissions to get prayer reminders and personalized features',
              'Autorisez les permissions pour recevoir des rappels de prière et des fonctionnalités personnalisées',
            )}
          </p>
          <div className={styles.cards}>
            <RiseIn durationMs={500}>
              <PermissionCard
                icon={rounded('notifications')}
                title={tr('الإشعارات', 'Notifications', 'Notifications')}
                description={tr(
                  'احصل على تذكيرات الصلاة والإعلانات الروحية المهمة',
                  'Get prayer reminders and important spiritual announcements',
                  'Recevez des rappels de prière et des annonces spirituelles importantes',
                )}
                state={states.notifications}
                onAllow={() => void allow('notifications')}
                testId="permission-notifications"
              />
            </RiseIn>
            <RiseIn durationMs={600}>
              <PermissionCard
                icon={rounded('location_on')}
                title={tr('الموقع', 'Location', 'Localisation')}
                description={tr(
                  'أوقات صلاة دقيقة واتجاه القبلة والأحداث المحلية',
                  'Accurate prayer times, Qibla direction, and local events',
                  'Horaires de prière précis, direction de la Qibla et événements locaux',
                )}
                state={states.location}
                onAllow={() => void allow('location')}
                testId="permission-location"
              />
            </RiseIn>
          </div>
          <div className={styles.continue}>
            <RiseIn durationMs={700}>
              <OnboardingContinueButton
                onTap={() => leave(AppHaptics.success)}
                testId="permissions-continue"
              />
            </RiseIn>
          </div>
          <button
            type="button"
            className={styles.later}
            onClick={() => leave(AppHaptics.select)}
            data-testid="permissions-later"
          >
            {tr('اسألني لاحقاً', 'Ask me later', 'Me demander plus tard')}
          </button>
        </ScreenEntrance>
      </div>
    </OnboardingBackground>
  );
}
