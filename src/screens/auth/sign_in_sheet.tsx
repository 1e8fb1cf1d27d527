import { type FormEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useMaybeNavigator, useRouteEntry } from '../../app/navigation/navigator_view';
import { useSheetExtentDrag } from '../../app/navigation/sheet_extent_drag';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColor } from '../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import { directionOfLanguage, trFor } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import type { AuthResult } from '../../services/account/auth_result';
import { AuthService } from '../../services/account/auth_service';
import { AppHaptics } from '../../services/app_haptics';
import { AppWidgets } from '../../widgets/app_widgets';
import { ZemorinBackButton } from '../../widgets/back_button';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import { checkedDisplayName, checkedEmail } from './sign_in_form';
import styles from './sign_in_sheet.module.css';

/** Share of the screen the sheet opens at, and the range it can be dragged through. */
export const SHEET_INITIAL_EXTENT = 0.6;
export const SHEET_MIN_EXTENT = 0.45;
export const SHEET_MAX_EXTENT = 0.92;
/** Height of the glass sheet's handle and body padding around this content. */
const SHEET_CHROME_PX = 52;

type Mode = 'chooser' | 'email';

const Icons = {
  cloudSync: rounded('cloud_sync'),
  mail: rounded('mail'),
  person: rounded('person'),
  lock: rounded('lock'),
  personAdd: rounded('person_add'),
  login: rounded('login', true),
};

function ProviderButton({
  icon,
  label,
  background,
  foreground,
  border,
  onTap,
  testId,
}: {
  icon: ReactNode;
  label: string;
  background: string;
  foreground: Argb;
  border?: string;
  onTap: (() => void) | null;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.provider}
      style={{ background, color: cssColor(foreground), borderColor: border ?? 'transparent' }}
      disabled={!onTap}
      data-testid={testId}
      onClick={() => {
        if (!onTap) return;
        void AppHaptics.select();
        onTap();
      }}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}

/**
 * Where the user signs in to keep their data in the cloud: Google, an e-mail address and password,
 * a new e-mail account, or a password-reset e-mail. Pops its route with true after a sign-in.
 */
export function SignInSheet({ languageCode }: { languageCode: string }) {
  const _tr = (en: string, ar: string, fr: string) => trFor(languageCode, ar, en, fr);
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [mode, setMode] = useState<Mode>('chooser');
  const [create, setCreate] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  const [extent, setExtent] = useState(SHEET_INITIAL_EXTENT);
  const mounted = useRef(true);
  const errorRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const onHeaderDown = useSheetExtentDrag(extent, setExtent, {
    min: SHEET_MIN_EXTENT,
    max: SHEET_MAX_EXTENT,
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new error is brought into view: at the smaller sizes it would sit below the fold.
  useEffect(() => {
    const box = scrollRef.current;
    const el = errorRef.current;
    if (error === null || !box || !el) return;
    const bottom = el.offsetTop + el.offsetHeight + 12;
    if (bottom > box.scrollTop + box.clientHeight) box.scrollTop = bottom - box.clientHeight;
  }, [error]);

  // Dragged away, dismissed or popped: whatever was running finishes unseen.
  const shown = () => mounted.current && (entry === null || entry.isLive);

  const close = (value?: true) => {
    if (navigator && entry && navigator.currentEntry === entry) navigator.pop(value);
  };

  const runAuth = async (action: () => Promise<AuthResult>) => {
    setBusy(true);
    setError(null);
    let result: AuthResult;
    try {
      result = await action();
    } catch (e) {
      // The account service reports failures as results; anything else still ends the wait.
      debugPrint(`[SignInSheet] account operation threw: ${errorText(e)}`);
      if (!shown()) return;
      setBusy(false);
      setError(errorText(e));
      return;
    }
    if (!shown()) return;
    if (result.success) {
      void AppHaptics.success();
      close(true);
      return;
    }
    const message = result.message ?? 'Unknown error';
    setBusy(false);
    if (message !== 'Canceled') setError(message);
  };

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    if (busy) return;
    const address = checkedEmail(email, password);
    if (address === null) {
      setError(
        _tr(
          'Enter an email and a password of 6+ characters.',
          'أدخل بريداً وكلمة سر مكوّنة من 6 أحرف أو أكثر.',
          'Entrez un e-mail et un mot de passe de 6+ caractères.',
        ),
      );
      return;
    }
    const auth = AuthService.instance;
    if (create) {
      const displayName = checkedDisplayName(name);
      void runAuth(() => auth.createAccountWithEmail({ displayName, email: address, password }));
    } else {
      void runAuth(() => auth.signInWithEmail(address, password));
    }
  };

  const reset = async () => {
    const address = email.trim();
    if (address === '') {
      setError(
        _tr(
          'Enter your email above first.',
          'أدخل بريدك في الأعلى أولاً.',
          "Entrez d'abord votre e-mail ci-dessus.",
        ),
      );
      return;
    }
    let result: AuthResult;
    try {
      result = await AuthService.instance.sendPasswordReset(address);
    } catch (e) {
      // Failures that are not the backend's own end the step without a notice.
      debugPrint(`[SignInSheet] password reset failed: ${errorText(e)}`);
      return;
    }
    if (!shown()) return;
    if (result.success) {
      AppWidgets.showSuccess(
        _tr(
          'Password reset email sent.',
          'تم إرسال رابط إعادة تعيين كلمة السر.',
          'E-mail de réinitialisation envoyé.',
        ),
      );
    } else {
      setError(result.message ?? 'Unknown error');
    }
  };

  const header = (
    <div className={styles.header} onPointerDown={onHeaderDown}>
      <div className={styles.headerTile}>
        <MaterialIcon icon={Icons.cloudSync} size={30} color={0xffffffff} />
      </div>
      <h2 className={styles.title}>
        {_tr('Sign in to sync', 'تسجيل الدخول للمزامنة', 'Se connecter pour synchroniser')}
      </h2>
      <p className={styles.line}>
        {_tr(
          'Keep your favorites, qadaa & reading progress safe across devices.',
          'احفظ مفضلتك وقضائك وتقدّم قراءتك عبر أجهزتك.',
          'Gardez vos favoris, qadaa et progression synchronisés entre appareils.',
        )}
      </p>
    </div>
  );

  const chooser = (
    <div className={styles.chooser} data-testid="sign-in-chooser">
      <ProviderButton
        icon={<span className={styles.googleMark}>G</span>}
        label={_tr('Continue with Google', 'المتابعة عبر Google', 'Continuer avec Google')}
        background="#ffffff"
        foreground={0xff000000}
        onTap={busy ? null : () => void runAuth(() => AuthService.instance.signInWithGoogle())}
        testId="sign-in-google"
      />
      <ProviderButton
        icon={<MaterialIcon icon={Icons.mail} size={22} color={0xffffffff} />}
        label={_tr('Continue with Email', 'المتابعة بالبريد الإلكتروني', 'Continuer par e-mail')}
        background="rgba(255, 255, 255, 0.1)"
        foreground={0xffffffff}
        border="rgba(255, 255, 255, 0.22)"
        onTap={busy ? null : () => setMode('email')}
        testId="sign-in-email"
      />
      {busy ? <span className={styles.ring} role="progressbar" aria-busy="true" /> : null}
    </div>
  );

  const emailForm = (
    <form className={styles.form} onSubmit={submit} noValidate data-testid="sign-in-form">
      <div className={styles.formTop}>
        {/* Without an action the back button pops, so while busy it closes the sheet. */}
        <ZemorinBackButton {...(busy ? {} : { onPressed: () => setMode('chooser') })} />
        <h3 className={styles.formTitle}>
          {create
            ? _tr('Create account', 'إنشاء حساب', 'Créer un compte')
            : _tr('Sign in', 'تسجيل الدخول', 'Connexion')}
        </h3>
      </div>
      {create ? (
        <Field icon={Icons.person}>
          <input
            className={styles.input}
            type="text"
            value={name}
            onChange={(e) => setName(e.target.value)}
            placeholder={_tr('Name (optional)', 'الاسم (اختياري)', 'Nom (facultatif)')}
            aria-label={_tr('Name (optional)', 'الاسم (اختياري)', 'Nom (facultatif)')}
            autoComplete="name"
            data-testid="sign-in-name"
          />
        </Field>
      ) : null}
      <Field icon={Icons.mail}>
        <input
          className={styles.input}
          type="email"
          inputMode="email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          placeholder={_tr('Email', 'البريد الإلكتروني', 'E-mail')}
          aria-label={_tr('Email', 'البريد الإلكتروني', 'E-mail')}
          autoComplete="email"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          // Typed left to right; the empty field keeps the language's side for its hint.
          dir={email ? 'ltr' : undefined}
          data-testid="sign-in-address"
        />
      </Field>
      <Field icon={Icons.lock}>
        <input
          className={styles.input}
          type="password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          placeholder={_tr('Password', 'كلمة السر', 'Mot de passe')}
          aria-label={_tr('Password', 'كلمة السر', 'Mot de passe')}
          autoComplete={create ? 'new-password' : 'current-password'}
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          dir={password ? 'ltr' : undefined}
          data-testid="sign-in-password"
        />
      </Field>
      <button type="submit" className={styles.submit} disabled={busy} data-testid="sign-in-submit">
        <MaterialIcon icon={create ? Icons.personAdd : Icons.login} size={20} color={0xffffffff} />
        <span>
          {busy
            ? _tr('Please wait…', 'انتظر لحظة…', 'Veuillez patienter…')
            : create
              ? _tr('Create account', 'إنشاء حساب', 'Créer un compte')
              : _tr('Sign in', 'تسجيل الدخول', 'Se connecter')}
        </span>
      </button>
      <button
        type="button"
        className={styles.link}
        disabled={busy}
        onClick={() => setCreate((c) => !c)}
        data-testid="sign-in-switch"
      >
        {create
          ? _tr('Already have an account? Sign in', 'لديك حساب؟ سجّل الدخول', 'Déjà un compte ? Se connecter')
          : _tr('New here? Create an account', 'جديد؟ أنشئ حساباً', 'Nouveau ? Créer un compte')}
      </button>
      {create ? null : (
        <button
          type="button"
          className={`${styles.link} ${styles.quiet}`}
          disabled={busy}
          onClick={() => void reset()}
          data-testid="sign-in-reset"
        >
          {_tr('Forgot password?', 'نسيت كلمة السر؟', 'Mot de passe oublié ?')}
        </button>
      )}
    </form>
  );

  return (
    <div
      className={styles.sheet}
      // The glass sheet around adds its handle and padding: together they make up the extent.
      style={{ height: `calc(${(extent * 100).toFixed(2)}dvh - ${SHEET_CHROME_PX}px)` }}
      dir={directionOfLanguage(languageCode)}
      lang={languageCode}
      data-testid="sign-in-sheet"
    >
      <div ref={scrollRef} className={styles.scroll}>
        {header}
        {mode === 'chooser' ? chooser : emailForm}
        {error !== null ? (
          <div ref={errorRef} className={styles.error} role="alert" data-testid="sign-in-error">
            {error}
          </div>
        ) : null}
        <p className={styles.footer}>
          {_tr(
            'By continuing you agree to the Terms & Privacy Policy.',
            'بمواصلتك، فإنك توافق على الشروط وسياسة الخصوصية.',
            'En continuant, vous acceptez les Conditions et la Politique de confidentialité.',
          )}
        </p>
      </div>
    </div>
  );
}

function Field({ icon, children }: { icon: IconGlyph; children: ReactNode }) {
  return (
    <div className={styles.field}>
      <MaterialIcon icon={icon} size={20} color={AppColors.textMuted} />
      {children}
    </div>
  );
}

/** Opens the sheet on `navigator`; true once the user signed in, false when the sheet went away otherwise. */
SignInSheet.show = async (navigator: NavigatorState, languageCode: string): Promise<boolean> => {
  const result = await GlassBottomSheet.show<boolean>(navigator, {
    child: <SignInSheet languageCode={languageCode} />,
    accentColor: AppColors.emerald,
    maxHeightFraction: SHEET_MAX_EXTENT,
  });
  return result === true;
};
