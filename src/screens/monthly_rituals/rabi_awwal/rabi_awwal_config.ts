import { createElement } from 'react';
import month from '../../../data/month_screens/rabi_awwal.json';
import { markedMonthConfig } from '../day_journey/marked_month_config';
import { sayingsOf } from '../day_journey/month_sayings';
import { shellValuesOf } from '../month_shell/shell_values';
import { GlowingBirthBanner } from './glowing_birth_banner';
import { MawlidHeroCard } from './mawlid_hero_card';
import { RABI_GOLD, RABI_GREEN } from './rabi_colors';
import { SukaynaSpotlight } from './sukayna_spotlight';
import { SunGreetingPanel } from './sun_greeting_panel';

const t = month.texts;
const MAWLID = 17;
const values = shellValuesOf('rabi_awwal');

const base = markedMonthConfig({
  monthId: 'rabi_awwal',
  hijriMonth: 3,
  keyDays: [1, 4, 8, 9, 13, 14, 17],
  name: "Rabi' al-Awwal",
  listPrefix: 'rabi_day_',
  mourningDays: [8],
  birthBanners: {
    9: { title: t.birthBannerOfDay9Title, date: t.birthBannerOfDay9DateLine },
    13: { title: t.birthBannerOfDay13Title, date: t.birthBannerOfDay13DateLine },
    17: { title: t.birthBannerOfDay17Title, date: t.birthBannerOfDay17DateLine },
  },
  // Without a martyrdom entry the mourning card stays empty: this month has no titles of its own.
  mourningTitles: null,
  fixedCards: [
    { day: MAWLID, icon: 'sun', title: t.card2Title, subtitle: t.card2Subtitle, accent: RABI_GREEN },
    { day: 9, icon: 'sparkle', title: t.card3Title, subtitle: t.card3Subtitle, accent: RABI_GOLD },
    { day: 8, icon: 'bookmark', title: t.card4Title, subtitle: t.card4Subtitle, accent: 0xffffffff },
  ],
  month,
});

/** Rabi' al-Awwal, the month of the Mawlid, by seven key days. */
export const RABI_AWWAL = {
  ...base,
  sectionFlags: 'day',
  heroChipText: RABI_GREEN,
  highlight: RABI_GREEN,
  dayMarks: base.dayMarks && {
    ...base.dayMarks,
    birthBanner: (_day, texts, _languageCode, isArabic) =>
      createElement(GlowingBirthBanner, { texts, isArabic }),
  },
  featuredHero: (props) =>
    props.day === MAWLID
      ? createElement(MawlidHeroCard, {
          ...props,
          dateChip: t.mawlidHeroDateChip,
          footer: t.mawlidHeroFooter,
          baseColor: values.baseColor,
        })
      : null,
  overview: {
    ...base.overview,
    sayingsIcon: 'open-book',
    sayingsPlainTap: true,
    footer: (languageCode, isArabic) =>
      createElement(SukaynaSpotlight, {
        texts: {
          heading: t.spotlightHeading,
          title: t.spotlightTitle,
          subtitle: t.spotlightSubtitle,
          body: t.spotlightBody,
          sources: t.spotlightSources,
        },
        languageCode,
        isArabic,
      }),
  },
  greeting: {
    ...base.greeting,
    panel: (languageCode, isArabic, dismiss) =>
      createElement(SunGreetingPanel, {
        accent: values.accentColor,
        texts: { name: t.greetingMonthName, body: t.greetingBody, button: t.greetingButton },
        languageCode,
        isArabic,
        dismiss,
      }),
  },
  sayings: sayingsOf('rabi_awwal', values.accentColor, month.sayings, 'assets/backgrounds/hijri.jpg'),
} satisfies typeof base;
