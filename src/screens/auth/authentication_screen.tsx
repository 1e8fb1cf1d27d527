import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AuthResult } from '../../services/account/auth_result';
import { AuthService } from '../../services/account/auth_service';
import { AppHaptics } from '../../services/app_haptics';
import { AppBackground } from '../../widgets/app_background';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './authentication_screen.module.css';
import { SignInSheet } from './sign_in_sheet';

const Icons = {
  person: rounded('person'),
  mail: rounded('mail'),
  forward: rounded('arrow_forward', true),
};

function AuthButton({
  icon,
  label,
  onTap,
  className,
  testId,
}: {
  icon: ReactNode;
  label: string;
  onTap: (() => void) | null;
  className: string;
  testId: string;
}) {
  return (
    <div className={className}>
      {/* Its own layer: the entrance animation above would override a dimmed opacity. */}
      <div
        className={onTap ? undefined : styles.inactive}
        aria-disabled={onTap ? undefined : true}
        data-testid={testId}
      >
        <LiquidGlassCard onTap={onTap} padding={{ x: 16, y: 14 }} borderRadius={18} label={label}>
          <div className={styles.buttonRow}>
            <span className={styles.symbolDisc}>{icon}</span>
            <span className={styles.buttonLabel}>{label}</span>
          </div>
        </LiquidGlassCard>
      </div>
    </div>
  );
}

function StepIndicator() {
  return (
    <div className={styles.steps} aria-hidden="true">
      <span className={`${styles.pill} ${styles.done}`} />
      <span className={`${styles.pill} ${styles.done} ${styles.current}`} />
      <span className={styles.pill} />
    </div>
  );
}

/**
 * The onboarding step that offers to attach Google or an e-mail account to the anonymous one, or to
 * go on without. However it ends, it calls `onContinue` once.
 */
export function AuthenticationScreen({ onContinue }: { onContinue: () => void }) {
  const { code } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const [signIn, setSignIn] = useState(true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busyRef = useRef(false);
  const advanced = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A sign-in that lands while the skip card is also tapped must not move the onboarding twice.
  const advance = () => {
    if (advanced.current) return;
    advanced.current = true;
    onContinue();
  };

  const runAuth = async (action: () => Promise<AuthResult>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setError(null);
    let result: AuthResult;
    try {
      result = await action();
    } catch (e) {
      debugPrint(`[AuthenticationScreen] sign-in threw: ${errorText(e)}`);
      result = AuthResult.fail(errorText(e));
    }
    if (!mounted.current) return;
    if (result.success) {
      // Busy stays set: the onboarding replaces this screen.
      void AppHaptics.success();
      advance();
      return;
    }
    const message = result.message ?? 'Unknown error';
    busyRef.current = false;
    setBusy(false);
    if (message !== 'Canceled') setError(message);
  };

  const openEmailSheet = async () => {
    if (!navigator) {
      debugPrint('[AuthenticationScreen] no navigator to open the sign-in sheet on');
      return;
    }
    const signedIn = await SignInSheet.show(navigator, code);
    if (!mounted.current || !signedIn) return;
    void AppHaptics.success();
    advance();
  };

  const google = () => {
    void AppHaptics.tap();
    void runAuth(() => AuthService.instance.signInWithGoogle());
  };

  const title = signIn
    ? tr('مرحباً بعودتك', 'Welcome Back', 'Bienvenue')
    : tr('إنشاء حساب', 'Create Account', 'Créer un compte');
  const line = signIn
    ? tr(
        'تسجيل الدخول لمواصلة رحلتك الروحية',
        'Sign in to continue your spiritual journey',
        'Connectez-vous pour continuer votre voyage spirituel',
      )
    : tr(
        'انضم إلينا لتعزيز ممارستك الروحية',
        'Join us to enhance your spiritual practice',
        'Rejoignez-nous pour enrichir votre pratique spirituelle',
      );
  const googleLabel = signIn
    ? tr('تسجيل الدخول بـ Google', 'Sign in with Google', 'Se connecter avec Google')
    : tr('التسجيل بـ Google', 'Sign up with Google', "S'inscrire avec Google");
  const emailLabel = signIn
    ? tr('تسجيل الدخول بالبريد', 'Sign in with Email', 'Se connecter avec Email')
    : tr('التسجيل بالبريد', 'Sign up with Email', "S'inscrire avec Email");
  const switchPrefix = signIn
    ? tr('ليس لديك حساب؟ ', "Don't have an account? ", "Vous n'avez pas de compte ? ")
    : tr('لديك حساب بالفعل؟ ', 'Already have an account? ', 'Vous avez déjà un compte ? ');
  const switchLink = signIn
    ? tr('إنشاء حساب', 'Sign up', "S'inscrire")
    : tr('تسجيل الدخول', 'Sign in', 'Se connecter');

  return (
    <AppBackground imagePath="assets/backgrounds/home_shrine.jpg">
      <div className={styles.screen} data-testid="authentication-screen">
        <div className={styles.topBar} />
        <div className={styles.scroll}>
          <div className={styles.content}>
            <StepIndicator />
            <p className={styles.stepLabel}>{tr('الخطوة ٢ من ٣', 'Step 2 of 3', 'Étape 2 sur 3')}</p>
            <div className={styles.avatar}>
              <LiquidGlassCard borderRadius={48} padding={22}>
                <MaterialIcon icon={Icons.person} size={48} color={0xffffffff} />
              </LiquidGlassCard>
            </div>
            <h1 className={styles.title} data-testid="auth-title">
              {title}
            </h1>
            <p className={styles.line} data-testid="auth-line">
              {line}
            </p>
            <div className={styles.buttons}>
              <AuthButton
                className={`${styles.enter} ${styles.enter1}`}
                icon={<span className={styles.googleMark}>G</span>}
                label={googleLabel}
                onTap={busy ? null : google}
                testId="auth-google"
              />
              <AuthButton
                className={`${styles.enter} ${styles.enter2}`}
                icon={<MaterialIcon icon={Icons.mail} size={22} color={0xffffffff} />}
                label={emailLabel}
                onTap={busy ? null : () => void openEmailSheet()}
                testId="auth-email"
              />
            </div>
            {busy ? <span className={styles.ring} role="progressbar" aria-busy="true" /> : null}
            {error !== null ? (
              <div className={styles.error} role="alert" data-testid="auth-error">
                {error}
              </div>
            ) : null}
            <div className={styles.divider}>
              <span className={styles.rule} />
              <span className={styles.or}>{tr('أو', 'or', 'ou')}</span>
              <span className={styles.rule} />
            </div>
            <div className={`${styles.enter} ${styles.enter3}`} data-testid="auth-skip">
              <LiquidGlassCard
                padding={{ x: 18, y: 16 }}
                borderRadius={18}
                label={tr(
                  'المتابعة بدون تسجيل الدخول',
                  'Continue without signing in',
                  'Continuer sans se connecter',
                )}
                onTap={() => {
                  void AppHaptics.success();
                  advance();
                }}
              >
                <div className={styles.skipRow}>
                  <span>
                    {tr(
                      'المتابعة بدون تسجيل الدخول',
                      'Continue without signing in',
                      'Continuer sans se connecter',
                    )}
                  </span>
                  <MaterialIcon icon={Icons.forward} size={20} color={0xccffffff} />
                </div>
              </LiquidGlassCard>
            </div>
            <p className={styles.switchLine}>
              {switchPrefix}
              <button
                type="button"
                className={styles.switchLink}
                onClick={() => {
                  void AppHaptics.select();
                  setSignIn((v) => !v);
                }}
                data-testid="auth-switch"
              >
                {switchLink}
              </button>
            </p>
          </div>
        </div>
      </div>
    </AppBackground>
  );
}
