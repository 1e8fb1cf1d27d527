import { useEffect, useState } from 'react';
import { tr } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import {
  ReciterCreditsScaffold,
  ReciterDisclaimerCard,
  ReciterListCard,
  ReciterRow,
} from '../../widgets/about/reciter_credits_widgets';
import styles from './licences_screen.module.css';

export const LICENCES_ASSET = 'assets/generated/licences.json';

type Licence = { name: string; version: string; licence: string; text: string | null };

/** The licences file as written at build; null when it is missing or unreadable. */
export async function loadLicences(): Promise<Licence[] | null> {
  try {
    const json = JSON.parse(await platform.assets.loadString(LICENCES_ASSET)) as { packages?: unknown };
    if (!Array.isArray(json.packages)) return null;
    return json.packages.filter(
      (p): p is Licence => typeof p?.name === 'string' && typeof p?.licence === 'string',
    );
  } catch (error) {
    debugPrint(`[Licences] could not read the licences: ${errorText(error)}`);
    return null;
  }
}

/** The licences of the libraries built into the app, each with its full text. */
export function LicencesScreen() {
  const [licences, setLicences] = useState<Licence[] | null | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void loadLicences().then((l) => shown && setLicences(l));
    return () => {
      shown = false;
    };
  }, []);
  const title = tr('صفحة التراخيص', 'Licenses', 'Licences');
  if (licences === null) {
    return (
      <ReciterCreditsScaffold title={title}>
        <ReciterDisclaimerCard
          text={tr(
            'التراخيص غير متاحة الآن.',
            'The licenses are not available right now.',
            'Les licences ne sont pas disponibles pour le moment.',
          )}
        />
      </ReciterCreditsScaffold>
    );
  }
  return (
    <ReciterCreditsScaffold title={title}>
      {(licences ?? []).map((l) => (
        <ReciterListCard
          key={l.name}
          // A package's name, licence and text are the package's own, in English.
          lang="en"
          title={`${l.name} ${l.version}`}
          subtitle={l.licence}
          rows={
            l.text
              ? [
                  <pre key="text" className={styles.text} dir="ltr">
                    {l.text}
                  </pre>,
                ]
              : [<ReciterRow key="none" name={l.licence} />]
          }
        />
      ))}
    </ReciterCreditsScaffold>
  );
}
