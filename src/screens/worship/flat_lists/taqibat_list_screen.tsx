import { rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { JumpHeroBadge } from '../../../widgets/worship/jump_hero_badge';
import { TitleBlock } from '../list_frame/list_parts';
import { TAQIBAT_ACCENT, TAQIBAT_CATEGORIES, taqibatColour } from './flat_categories';
import { type FlatListLook, FlatListScreen } from './flat_list_screen';

const LOOK: FlatListLook = {
  source: { file: 'taqibat.json', arrayKey: 'taqibat', routePrefix: '/prayer/' },
  table: TAQIBAT_CATEGORIES,
  accent: TAQIBAT_ACCENT,
  colourOf: taqibatColour,
  icon: rounded('wb_twilight'),
  fallbackTitle: "Ta'qibat",
  chevronOpacity: 0.6,
  titleColour: 0xffffffff,
  countColour: 0xffffffff,
  logPrefix: 'Error loading taqibat: ',
  testId: 'taqibat-list',
  titles: (
    <>
      <JumpHeroBadge
        icon={rounded('repeat')}
        color={0xff95ccc6}
        heroRoute="/taqibat_list"
        circle
        circleSize={38}
      />
      <TaqibatTitles />
    </>
  ),
};

function TaqibatTitles() {
  return (
    <TitleBlock
      title={tr('التعقيبات', 'Taʿqībāt', 'Taʿqībāt')}
      subtitle={tr('بعد الصلوات الخمس', 'After the five prayers', 'Après les cinq prières')}
      accent={0xffffffff}
    />
  );
}

/** The taqibat by prayer, in a fixed order, each card in its prayer's colour. */
export function TaqibatListScreen() {
  return <FlatListScreen look={LOOK} />;
}
