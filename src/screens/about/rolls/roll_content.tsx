import { Fragment, type ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import {
  RollAction,
  RollArabic,
  RollDedicationLine,
  RollGap,
  RollName,
  RollNote,
  RollSection,
  RollTitle,
} from '../roll/roll_lines';

/** One line of a roll file: its kind, its three texts and the gap above it. */
export type RollLineData = {
  readonly kind: string;
  readonly en: string;
  readonly ar: string;
  readonly fr: string;
  readonly gap?: number;
  /** The registry screen an action opens. */
  readonly target?: string;
};

/** Opens a registry screen by its name on the nearest navigator, as a plain unnamed page. */
export function useOpenScreen(): (screen: string) => void {
  const navigator = useNavigator();
  return (screen) =>
    void navigator.push(
      SmoothPageRoute.slideRight(
        ScreenRoutes.screen({ name: '', screen, props: {}, transition: 'slideRight', adminOnly: false }),
      ),
    );
}

/** Draws a roll file's lines in the current language. */
export function RollLines({ lines }: { lines: readonly RollLineData[] }) {
  const { code } = useLocaleInfo();
  const open = useOpenScreen();
  return lines.map((line, i) => {
    const text = trFor(code, line.ar, line.en, line.fr);
    let view: ReactNode;
    switch (line.kind) {
      case 'title':
        view = <RollTitle text={text} />;
        break;
      case 'section':
        view = <RollSection text={text} />;
        break;
      case 'dedication':
        view = <RollDedicationLine text={text} />;
        break;
      case 'note':
        view = <RollNote text={text} />;
        break;
      // Arabic sets these two in the Quranic face; other languages as a name line.
      case 'intention':
      case 'believers':
        view = code === 'ar' ? <RollArabic text={text} /> : <RollName text={text} />;
        break;
      case 'action':
        view = <RollAction label={text} onTap={() => line.target && open(line.target)} />;
        break;
      default:
        view = <RollName text={text} />;
    }
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: a roll's lines are fixed
      <Fragment key={i}>
        {line.gap ? <RollGap height={line.gap} /> : null}
        {view}
      </Fragment>
    );
  });
}

/** Every roll ends with the product name and the basmala. */
export function RollEnding() {
  const { code } = useLocaleInfo();
  return (
    <>
      <RollGap height={96} />
      <RollTitle text={trFor(code, 'زيمورين', 'Zemorin', 'Zemorin')} />
      <RollGap height={8} />
      <RollNote
        text={trFor(
          code,
          'بسم الله الرحمن الرحيم',
          'In the Name of God, the Most Gracious, the Most Merciful',
          'Au nom de Dieu, le Tout-Miséricordieux, le Très-Miséricordieux',
        )}
      />
    </>
  );
}
