import { whiteAt } from '../../design/color';
import { ScrollingTicker } from '../common/scrolling_ticker';
import { isAshuraTickerDay } from './ashura_ticker_days';

/** Condolences and salutations of the days of ʿĀshūrāʾ, in their order. */
export const ASHURA_TICKER_PHRASES: readonly string[] = [
  'قد عظم البلاء يا صاحب الزمان',
  'أعظم الله أجورنا واجوركم بمصابنا بالإمام الحسين عليه السلام',
  'نسأل الله أن يتقبل منكم العزاء بمصاب سيد الشهداء',
  'رزقنا الله وإياكم السير على خطى أبي الأحرار',
  'جعلنا الله وإياكم من زوار الحسين عليه السلام والمشمولين برحمته',
  'لبيك يا حسين، نداء يتجدد في كل عام ونبض لا ينتهي.',
  'على عهدك يا أبا عبد الله ما بقينا وبقي الليل والنهار',
  'يا ليتنا كنا معكم فنفوز فوزاً عظيماً',
  'تبكيك عيني لا لأجل مثوبةٍ، لكنما عيني لأجلك باكية',
  'أبد والله يا زهراء ما ننسى حسينـاه',
  'إن لم يكن لكم دين، فكونوا أحراراً في دنياكم',
  'عظم الله لك الأجر يا رسول الله ﷺ',
  'عظم الله لكِ الأجر يا مولاتي يا فاطمة الزهراء',
  'عظم الله لك الأجر يا سيدي يا أمير المؤمنين',
  'عظم الله لكِ الأجر سيدتي يا أم البنين',
  'السلام عليك يا سيدي يا أبا الفضل العباس',
  'السلام عليك يا سيدي يا علي الأكبر',
  'السلام عليك يا سيدي يا قاسم بن الحسن',
  'السلام عليك يا سيدي يا عبد الله الرضيع',
  'السلام عليكِ يا مولاتي يا زينب',
  'السلام عليكِ يا مولاتي يا رقية',
];

const ACCENT = 0xfff2998e;

/** The band of condolences the Today tab shows on 10 to 13 Muharram and on 20 Safar. */
export function AshuraMourningTicker() {
  return (
    <ScrollingTicker
      phrases={ASHURA_TICKER_PHRASES}
      accent={ACCENT}
      borderColor={whiteAt(0.16)}
      textDirection="rtl"
    />
  );
}

AshuraMourningTicker.shouldShow = isAshuraTickerDay;
