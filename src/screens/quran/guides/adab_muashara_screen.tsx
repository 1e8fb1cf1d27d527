import {
  AdabMuasharaService,
  filterAdabChapters,
} from '../../../services/quran_guides/adab_muashara_service';
import { ChapterGuidePage } from './chapter_guide_page';
import { GOLD } from './guide_kit';

/** The guide of the verses of social etiquette. */
export function AdabMuasharaScreen() {
  return (
    <ChapterGuidePage
      config={{
        testId: 'adab-muashara-screen',
        guide: AdabMuasharaService.instance,
        search: filterAdabChapters,
        icon: 'handshake',
        starColor: GOLD,
        readerAccent: GOLD,
        title: ['آداب المعاشرة', 'Ādāb al-Muʿāshara', 'Étiquette Sociale'],
        subtitle: [
          ' باباً من آداب القرآن',
          ' chapters of Qurʾānic etiquette',
          " chapitres d'étiquette coranique",
        ],
        hint: [
          'ابحث: سلام، استئذان، بر الوالدين...',
          'Try: salām, parents, neighbors…',
          'Essayez : salām, parents, voisins…',
        ],
        allLabel: ['جميع الآداب', 'All etiquettes', 'Toutes les étiquettes'],
        empty: ['لا توجد نتائج لهذا البحث', 'No matching etiquettes', 'Aucune étiquette correspondante'],
      }}
    />
  );
}
