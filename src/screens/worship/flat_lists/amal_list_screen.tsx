import { rounded } from '../../../design/material_icon';
import { TitleBlock } from '../list_frame/list_parts';
import { AMAL_ACCENT, AMAL_CATEGORIES } from './flat_categories';
import { type FlatListLook, FlatListScreen } from './flat_list_screen';

const LOOK: FlatListLook = {
  source: { file: 'amal.json', arrayKey: 'amal', routePrefix: '/amal/' },
  table: AMAL_CATEGORIES,
  accent: AMAL_ACCENT,
  colourOf: () => AMAL_ACCENT,
  icon: rounded('calendar_month'),
  fallbackTitle: "A'mal",
  chevronOpacity: 0.5,
  titleColour: AMAL_ACCENT,
  countColour: AMAL_ACCENT,
  logPrefix: 'Error loading amal: ',
  testId: 'amal-list',
  // The title is Arabic in every language.
  titles: <TitleBlock title="الأعمال" subtitle="أعمال الأيام والليالي" accent={AMAL_ACCENT} arabic />,
};

/** The aʿmāl by occasion in a fixed order; given a category, that category's block alone. */
export function AmalListScreen({ category = null }: { category?: string | null }) {
  return <FlatListScreen look={LOOK} category={category || null} />;
}
