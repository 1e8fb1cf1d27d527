import { AyatAhkamService } from '../../../services/quran_guides/ayat_ahkam_service';
import { ChapterGuidePage } from './chapter_guide_page';

const CHIPS = [
  ['wudu', 'الوضوء', 'wudu', 'wudu'],
  ['prayer', 'الصلاة', 'prayer', 'prière'],
  ['fasting', 'الصوم', 'fasting', 'jeûne'],
  ['zakat', 'الزكاة', 'zakat', 'zakat'],
  ['hajj', 'الحج', 'hajj', 'hajj'],
  ['marriage', 'الزواج', 'marriage', 'mariage'],
  ['divorce', 'الطلاق', 'divorce', 'divorce'],
  ['inheritance', 'الإرث', 'inheritance', 'héritage'],
  ['will', 'الوصية', 'will', 'testament'],
  ['interest', 'الربا', 'ribā', 'ribā'],
  ['oath', 'اليمين', 'oath', 'serment'],
  ['food', 'الأطعمة', 'food', 'nourriture'],
  ['hijab', 'الحجاب', 'hijab', 'hijab'],
  ['parents', 'الوالدين', 'parents', 'parents'],
] as const;

/** The guide of the verses of legal rulings. */
export function AyatAhkamScreen() {
  return (
    <ChapterGuidePage
      config={{
        testId: 'ayat-ahkam-screen',
        guide: AyatAhkamService.instance,
        search: (_chapters, query) => AyatAhkamService.instance.search(query),
        icon: 'balance',
        starColor: 0xffd4a44c,
        title: ['آيات الأحكام', 'Āyāt al-Aḥkām', 'Versets des Règles'],
        subtitle: [' باباً فقهياً', ' jurisprudential chapters', ' chapitres jurisprudentiels'],
        hint: [
          'ابحث: وضوء، ربا، ميراث، 2:43...',
          'Try: wudu, interest, inheritance, 2:43…',
          'Essayez : wudu, intérêt, héritage, 2:43…',
        ],
        allLabel: ['جميع الأبواب', 'All chapters', 'Tous les chapitres'],
        empty: ['لا توجد نتائج لهذا البحث', 'No matching chapters', 'Aucun chapitre correspondant'],
        chips: CHIPS,
      }}
    />
  );
}
