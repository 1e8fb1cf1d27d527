import type { NavigatorState } from '../../app/navigation/navigator_state';
import type { Argb } from '../../design/color';
import { cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, outlined, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import type { WalkPalette } from './walk_palette';
import { showWalkSheet } from './walk_sheet_panel';
import styles from './walk_sheets.module.css';

export function HowItWorksButton({
  lang,
  lightGold,
  onTap,
}: {
  lang: string;
  lightGold: Argb;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.howButton}
      style={{ color: cssColor(lightGold) }}
      data-testid="how-it-works"
      onClick={onTap}
    >
      <MaterialIcon icon={outlined('info')} size={18} color={lightGold} />
      <span>
        {trFor(lang, 'كيف تُحتسب مشيتي؟', 'How is my walk counted?', 'Comment ma marche est comptée ?')}
      </span>
    </button>
  );
}

const STEPS = [
  {
    icon: rounded('location_on'),
    text: [
      'انطلق من أي مكان — نقيس المسافة من موضعك إلى حرم الإمام الحسين (ع) في كربلاء، فيصبح هذا هدفك.',
      'Start from anywhere — we measure the distance from where you stand to the shrine of Imam al-Ḥusayn (as) in Karbala, and that becomes your goal.',
      "Partez de n'importe où — nous mesurons la distance qui vous sépare du sanctuaire de l'Imam al-Ḥusayn (p) à Karbala, et cela devient votre objectif.",
    ],
  },
  {
    icon: rounded('directions_walk'),
    text: [
      'يمتلئ الطريق بمقدار ما تمشيه على قدميك — خطواتك ومسارك — لا بمدى اقترابك على الخريطة. كل خطوة تخطوها تُضيء مزيدًا من الطريق نحو الحسين.',
      'The road fills by the distance you walk on foot — your steps and your path — not by how near you get on the map. Every step you take lights more of the road toward Ḥusayn.',
      'Le chemin se remplit selon la distance que vous parcourez à pied — vos pas et votre trajet — et non selon votre proximité sur la carte. Chaque pas illumine davantage la route vers Ḥusayn.',
    ],
  },
  {
    icon: rounded('favorite_border'),
    text: [
      'فلو سلكتَ طريقًا متعرّجًا أو عُدتَ أدراجك، تُحتسب مشيتك كاملة — فالمشي على القدمين هو ما يُكرَّم. لبّيك يا حسين.',
      'So even a winding route or doubling back still counts in full — it is the journey on foot that is honored. Labbayk yā Ḥusayn.',
      "Ainsi, même un itinéraire sinueux ou un retour en arrière compte pleinement — c'est la marche à pied qui est honorée. Labbayk yā Ḥusayn.",
    ],
  },
] as const;

function HowItWorksSheet({ lang, palette }: { lang: string; palette: WalkPalette }) {
  return (
    <div dir={lang === 'ar' ? 'rtl' : 'ltr'}>
      <div className={styles.header}>
        <MaterialIcon icon={rounded('mosque')} size={26} color={palette.lightGold} />
        <h2 className={styles.title}>
          {trFor(lang, 'كيف تُحتسب مشيتك', 'How your walk is counted', 'Comment votre marche est comptée')}
        </h2>
      </div>
      {STEPS.map((s) => (
        <div key={s.icon.name} className={styles.step}>
          <MaterialIcon icon={s.icon} size={22} color={withOpacity(palette.lightGold, 0.7)} />
          <p className={styles.stepText}>{trFor(lang, s.text[0], s.text[1], s.text[2])}</p>
        </div>
      ))}
    </div>
  );
}

export function showHowItWorksSheet(
  navigator: NavigatorState,
  palette: WalkPalette,
  lang: string,
): Promise<unknown> {
  return showWalkSheet(navigator, 'how-it-works-sheet', () => (
    <HowItWorksSheet lang={lang} palette={palette} />
  ));
}
