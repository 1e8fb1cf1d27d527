import { currentLanguageCode, trFor } from '../../../../l10n/localization_helper';
import { localDigits } from '../../../../utils/digits';
import {
  ASPECT_LABEL,
  type BrandSize,
  type CardAspect,
  type GlassIntensity,
  type GlassTexture,
  type LayoutPreset,
  type MotionMode,
  type ShareFrame,
  type SignaturePreset,
} from './share_design';

type Three = readonly [en: string, fr: string, ar: string];

// No video texts: the share produces only an image, so nothing may promise a video.
const FIXED = {
  studioTitle: ['Ayah Share Studio', 'Studio de partage', 'استوديو مشاركة الآية'],
  shareImage: ['Share Image', "Partager l'image", 'مشاركة الصورة'],
  preparing: ['Preparing…', 'Préparation…', 'جارٍ التحضير…'],
  copy: ['Copy', 'Copier', 'نسخ'],
  copiedToClipboard: ['Copied to clipboard', 'Copié dans le presse-papiers', 'تم النسخ'],
  chooseReciter: ['Choose reciter', 'Choisir le récitateur', 'اختر القارئ'],
  apply: ['Apply', 'Appliquer', 'تطبيق'],
  presets: ['Presets', 'Modèles', 'قوالب'],
  lightness: ['Lightness', 'Luminosité', 'الإضاءة'],
  saturation: ['Saturation', 'Saturation', 'التشبّع'],
  hue: ['Hue', 'Teinte', 'التدرّج'],
  addToShare: ['Add to share', 'Ajouter au partage', 'إضافة للمشاركة'],
  change: ['Change', 'Changer', 'تغيير'],
  reciter: ['Reciter', 'Récitateur', 'القارئ'],
  opacity: ['Opacity', 'Opacité', 'الشفافية'],
  size: ['Size', 'Taille', 'الحجم'],
  brandSubtitle: [
    'Keeps every shared ayah recognisably Zemorin.',
    'Garde chaque verset partagé identifiable comme Zemorin.',
    'يحافظ على هوية Zemorin في كل آية تُشارَك.',
  ],
  alwaysOn: ['Always on', 'Toujours active', 'دائماً'],
  brandSignature: ['Zemorin Signature', 'Signature Zemorin', 'توقيع Zemorin'],
  glow: ['Glow', 'Lueur', 'التوهّج'],
  tint: ['Tint', 'Nuance', 'صبغة'],
  textureLabel: ['Texture', 'Texture', 'الملمس'],
  intensityLabel: ['Intensity', 'Intensité', 'الشدّة'],
  colourFamily: ['Colour Family', 'Famille de couleurs', 'عائلة الألوان'],
  signaturePresets: ['Signature Presets', 'Styles signature', 'القوالب المميّزة'],
  sharesAsImage: [
    'Shares as a high-res PNG image',
    'Partagé en image PNG haute résolution',
    'يُشارَك كصورة PNG عالية الدقة',
  ],
  motionLabel: ['Motion', 'Mouvement', 'الحركة'],
  layoutPresets: ['Layout Presets', 'Modèles de mise en page', 'قوالب التخطيط'],
  custom: ['Custom', 'Perso.', 'مخصّص'],
  linked: ['Linked', 'Lié', 'مرتبط'],
  transShort: ['Trans.', 'Trad.', 'ترجمة'],
  showTranslation: ['Show Translation', 'Afficher la traduction', 'إظهار الترجمة'],
  showTransliteration: ['Show Transliteration', 'Afficher la translittération', 'إظهار النقحرة'],
  showBasmala: ['Show Basmala', 'Afficher la Basmala', 'إظهار البسملة'],
  align: ['Align', 'Aligner', 'المحاذاة'],
  auto: ['Auto', 'Auto', 'تلقائي'],
  textColour: ['Text Colour', 'Couleur du texte', 'لون النص'],
} as const satisfies Record<string, Three>;

const TEXTURE: Record<GlassTexture, Three> = {
  none: ['None', 'Aucune', 'بلا'],
  mist: ['Mist', 'Brume', 'ضباب'],
  paper: ['Paper', 'Papier', 'ورق'],
  glassGrain: ['Glass Grain', 'Grain de verre', 'حُبيبات زجاج'],
};
const INTENSITY: Record<GlassIntensity, Three> = {
  calm: ['Calm', 'Calme', 'هادئ'],
  luminous: ['Luminous', 'Lumineux', 'مُضيء'],
  deep: ['Deep', 'Profond', 'عميق'],
};
const MOTION: Record<MotionMode, Three> = {
  on: ['On', 'Activé', 'تشغيل'],
  reduced: ['Reduced', 'Réduit', 'مُخفّف'],
  off: ['Off', 'Désactivé', 'إيقاف'],
};
const FRAME: Record<ShareFrame, Three> = {
  none: ['None', 'Aucun', 'بلا'],
  classic: ['Classic', 'Classique', 'كلاسيكي'],
  corners: ['Corners', 'Coins', 'زوايا'],
  ornate: ['Ornate', 'Ornementé', 'مُزخرف'],
  geometric: ['Geometric', 'Géométrique', 'هندسي'],
  minimal: ['Minimal', 'Minimal', 'بسيط'],
  mashrabiya: ['Mashrabiya', 'Moucharabieh', 'مشربية'],
  doubleBorder: ['Double', 'Double', 'مزدوج'],
  ornamentBottom: ['Ornament', 'Ornement', 'زخرفة'],
  archMihrab: ['Miḥrāb', 'Miḥrāb', 'محراب'],
  threadLine: ['Thread', 'Filet', 'خيط'],
  starGrid: ['Star', 'Étoile', 'نجمة'],
};
const SIGNATURE: Record<SignaturePreset, Three> = {
  sacredPearl: ['Sacred Pearl', 'Perle sacrée', 'لؤلؤ مقدّس'],
  emeraldNoor: ['Emerald Noor', 'Noor émeraude', 'نور زمرّدي'],
  midnightGlass: ['Midnight Glass', 'Verre de minuit', 'زجاج منتصف الليل'],
  goldenMourning: ['Golden Mourning', 'Deuil doré', 'حداد ذهبي'],
  laylatReflection: ['Laylat Reflection', 'Reflet nocturne', 'تأمّل ليلي'],
  ramadanGlow: ['Ramadan Glow', 'Lueur du Ramadan', 'توهّج رمضان'],
  ghadirLight: ['Ghadir Light', 'Lumière de Ghadir', 'نور الغدير'],
};
const LAYOUT: Record<LayoutPreset, Three> = {
  classicCard: ['Classic Card', 'Carte classique', 'بطاقة كلاسيكية'],
  centeredAyah: ['Centered Ayah', 'Verset centré', 'آية موسّطة'],
  minimalLight: ['Minimal Light', 'Clair minimal', 'بسيط فاتح'],
  nightReflection: ['Night Reflection', 'Reflet nocturne', 'تأمّل ليلي'],
  mourningGold: ['Mourning Gold', 'Or du deuil', 'ذهب الحداد'],
  story916: ['Story 9:16', 'Story 9:16', 'ستوري 9:16'],
  square11: ['Square 1:1', 'Carré 1:1', 'مربّع 1:1'],
  wide169: ['Wide 16:9', 'Large 16:9', 'عريض 16:9'],
};
const BRAND_SIZE: Record<BrandSize, Three> = {
  small: ['Small', 'Petit', 'صغير'],
  medium: ['Medium', 'Moyen', 'متوسط'],
  large: ['Large', 'Grand', 'كبير'],
};

type FixedKey = keyof typeof FIXED;

/** The share editor's texts in Arabic, French or English (any other code). */
export class SaL10n {
  constructor(readonly languageCode: string) {}

  static current(): SaL10n {
    return new SaL10n(currentLanguageCode());
  }

  pick([en, fr, ar]: Three): string {
    return trFor(this.languageCode, ar, en, fr);
  }

  t(key: FixedKey): string {
    return this.pick(FIXED[key]);
  }

  shareFailed(error: string): string {
    return this.pick(['Share failed: ', 'Échec du partage : ', 'فشلت المشاركة: ']) + error;
  }
  exportsAt(text: string): string {
    const px = localDigits(1080, this.languageCode);
    return (
      this.pick([`Exports at ${px}px retina · `, `Export en ${px}px retina · `, `يُصدَّر بدقة ${px} بكسل · `]) +
      text
    );
  }
  texture(v: GlassTexture): string {
    return this.pick(TEXTURE[v]);
  }
  intensity(v: GlassIntensity): string {
    return this.pick(INTENSITY[v]);
  }
  motion(v: MotionMode): string {
    return this.pick(MOTION[v]);
  }
  frame(v: ShareFrame): string {
    return this.pick(FRAME[v]);
  }
  signature(v: SignaturePreset): string {
    return this.pick(SIGNATURE[v]);
  }
  layout(v: LayoutPreset): string {
    return this.pick(LAYOUT[v]);
  }
  brandSize(v: BrandSize): string {
    return this.pick(BRAND_SIZE[v]);
  }
  aspect(v: CardAspect): string {
    return localDigits(ASPECT_LABEL[v], this.languageCode);
  }
}
