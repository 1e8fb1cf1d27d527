/*
 * Builds the Discover section as a list of plain card records and then draws each with
 * `DiscoverCard`. The first card depends on the clock and the events dataset, the second appears
 * once a search for the next special day succeeds, and the rest are fixed. Two hooks do the
 * asynchronous work, and each causes a redraw when it finishes, so the section is usable from the
 * first render. Taps go through the surrounding navigator if there is one and do nothing
 * otherwise.
 */
import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { type IconGlyph, rounded } from '../../../design/material_icon';
import { tr, trFor } from '../../../l10n/localization_helper';
import type { CalendarEvent } from '../../../models/calendar/calendar_event';
import { platform } from '../../../platform/platform';
import { CalendarEventsRepository } from '../../../services/calendar/calendar_events_repository';
import {
  type UpcomingEvent,
  UpcomingEventsService,
} from '../../../services/calendar/upcoming_events_service';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import styles from './dashboard_cards.module.css';
import { DiscoverCard } from './discover_card';
import { countdownLabel, seasonTitle, type TodaysCard, todaysCard } from './todays_card';

/**
 * `id` serves as the React key and as the end of the test id, so it must be unique within the
 * list.
 */
type Card = {
  id: string;
  icon: IconGlyph;
  title: string;
  subtitle: string;
  open: () => void;
  heroRoute?: string;
};

/** The subtitle and icon of today's occasion by its kind. */
function occasionLook(event: CalendarEvent, pick: (ar: string, en: string, fr: string) => string) {
  // Mourning is tested before birth, so an event flagged as both gets the mourning look.
  if (event.isMartyrdom || event.isSad) {
    return {
      icon: rounded('brightness_3'),
      subtitle: pick(
        'اليوم · زيارة وعزاء',
        'Today · Ziyāra & remembrance',
        "Aujourd'hui · Ziyāra et recueillement",
      ),
    };
  }
  if (event.isBirth) {
    return {
      icon: rounded('auto_awesome'),
      subtitle: pick('اليوم · ولادة مباركة', 'Today · a blessed birth', "Aujourd'hui · une naissance bénie"),
    };
  }
  // Events that are neither mourning nor a birth end here, so there is a look for every occasion.
  return {
    icon: rounded('brightness_low'),
    subtitle: pick('اليوم · يوم مبارك', 'Today · a sacred day', "Aujourd'hui · un jour sacré"),
  };
}

/** Until the events dataset is loaded, today's occasion cannot be known; the section redraws once it is. */
function useEventsLoaded(): void {
  // The value itself is not read. The state exists so that changing it from false to true redraws
  // the section, at which point today's card is chosen again.
  const [, setLoaded] = useState(CalendarEventsRepository.instance.isInitialized);
  useEffect(() => {
    const repository = CalendarEventsRepository.instance;
    // With the dataset already loaded the state started as true, and there is nothing to wait for.
    if (repository.isInitialized) return;
    let mounted = true;
    // The catch comes before the then, so a failed load also ends in the redraw and today's card
    // is chosen from whatever is available.
    void repository
      .initialize()
      .catch(() => undefined)
      .then(() => mounted && setLoaded(true));
    // After unmount the flag stops the pending load from setting state.
    return () => {
      mounted = false;
    };
  }, []);
}

/** The next special day of the coming 90 days, found once; nothing while it is looked for or on failure. */
function useNextSpecialDay(): UpcomingEvent | null {
  const [next, setNext] = useState<UpcomingEvent | null>(null);
  useEffect(() => {
    let mounted = true;
    // The empty dependency list runs this search once per mount, always over 90 days. A rejection
    // is swallowed at the end of the chain, which leaves `next` null and the special-day card out.
    UpcomingEventsService.instance
      .nextSpecialEvent(90)
      .then((found) => mounted && setNext(found))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return next;
}

/** The Discover heading and its cards: today's, the next special day when found, and three lists. */
export function DiscoverSection({ languageCode }: { languageCode: string }) {
  const navigator = useMaybeNavigator();
  useEventsLoaded();
  const next = useNextSpecialDay();
  const pick = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  // Called in two steps: the first call, during render, fixes the screen name and returns the tap
  // handler, and the second builds the route and pushes it. Each tap therefore gets a route of its
  // own.
  const pushScreen = (screen: string) => () => void navigator?.push(screenRoute(screen, {}, 'fade'));
  const pushNamed = (route: string) => () => void navigator?.pushNamed(route);
  const monthDashboard = pushScreen('MonthlyRitualsDashboardScreen');

  // The clock is read on every render, so the redraw after the dataset loads is enough to replace
  // a season card with an occasion.
  const today = todayCardOf(todaysCard(platform.clock.now()), pick, languageCode, monthDashboard, pushScreen);
  const cards: Card[] = [today];
  if (next) {
    // A title that is empty or only spaces falls back to the generic heading, so the card always
    // has a visible title and label.
    const title = next.item.title.of(languageCode).trim();
    cards.push({
      id: 'special-day',
      icon: rounded('hourglass_top'),
      title: title === '' ? pick('على الأفق', 'On the horizon', "À l'horizon") : title,
      subtitle: countdownLabel(next.daysAhead, languageCode),
      open: monthDashboard,
    });
  }
  // For the first two of these lists `heroRoute` equals the route they open, which gives the badge
  // its destination. The third sets none and so gets the plain badge.
  cards.push(
    {
      id: 'taqibat',
      icon: rounded('repeat'),
      title: pick('تعقيبات الصلاة', 'After-prayer taʿqībāt', 'Taʿqībāt après la prière'),
      subtitle: pick(
        'تسبيح الزهراء وأذكار ما بعد الصلاة',
        'Tasbīḥ al-Zahrāʾ & post-prayer dhikr',
        'Tasbīḥ al-Zahrāʾ et le dhikr après la prière',
      ),
      open: pushNamed('/taqibat_list'),
      heroRoute: '/taqibat_list',
    },
    {
      id: 'munajat',
      icon: rounded('nights_stay'),
      title: pick('المناجاة', 'Munājāt — intimate whispers', 'Munājāt'),
      subtitle: pick(
        'مناجاة الأئمة عليهم السلام',
        'The whispered prayers of the Imams',
        'Les prières chuchotées des Imams',
      ),
      open: pushNamed('/munajat_list'),
      heroRoute: '/munajat_list',
    },
    {
      id: 'salawat',
      icon: rounded('auto_awesome'),
      title: pick('الصلوات', 'Ṣalawāt', 'Ṣalawāt'),
      subtitle: pick(
        'الصلاة على محمد وآل محمد',
        'Blessings on the Prophet & his Family',
        'Bénédictions sur le Prophète et sa Famille',
      ),
      open: pushNamed('/salawat_list'),
    },
  );

  // In the loop below, the conditional spread leaves `heroRoute` out altogether when a card has
  // none, instead of passing it as undefined.
  return (
    <section
      className={styles.discover}
      data-testid="discover-section"
      dir={languageCode === 'ar' ? 'rtl' : 'ltr'}
    >
      <h2 className={styles.discoverHeading}>{tr('اكتشف', 'Discover', 'Explorer')}</h2>
      {cards.map((card) => (
        <DiscoverCard
          key={card.id}
          testId={`discover-${card.id}`}
          icon={card.icon}
          title={card.title}
          subtitle={card.subtitle}
          onTap={card.open}
          languageCode={languageCode}
          {...(card.heroRoute ? { heroRoute: card.heroRoute } : {})}
        />
      ))}
    </section>
  );
}

/**
 * Turns the chosen kind of day into a card. The switch has no default: with `Card` as the return
 * type, strict type checking rejects a new kind until it has a case here. Each kind has its own
 * id, so React mounts a new card when the kind changes, for example when a season card gives way
 * to an occasion.
 */
function todayCardOf(
  chosen: TodaysCard,
  pick: (ar: string, en: string, fr: string) => string,
  languageCode: string,
  monthDashboard: () => void,
  pushScreen: (screen: string) => () => void,
): Card {
  switch (chosen.kind) {
    case 'occasion':
      // The title comes from the event, while the spread at the end fills in the icon and subtitle
      // that `Card` also requires.
      return {
        id: 'today-occasion',
        title: chosen.event.title.get(languageCode),
        open: monthDashboard,
        ...occasionLook(chosen.event, pick),
      };
    case 'thursday':
      // Thursday is presented as the eve of Friday and leads to a checklist of its own, not to the
      // month dashboard.
      return {
        id: 'today-thursday',
        icon: rounded('nightlight_round'),
        title: pick('ليلة الجمعة', 'Friday eve', 'Veille du vendredi'),
        subtitle: pick(
          'دعاء كميل وأعمال الليلة',
          "Duʿāʾ Kumayl & tonight's acts",
          'Duʿāʾ Kumayl et les actes de la nuit',
        ),
        open: pushScreen('ThursdayNightChecklistScreen'),
      };
    case 'friday':
      return {
        id: 'today-friday',
        icon: rounded('wb_twilight'),
        title: pick('يوم الجمعة', 'Jumuʿah', 'Vendredi'),
        subtitle: pick(
          'دعاء الندبة وأعمال الجمعة',
          'Duʿāʾ al-Nudba & Friday acts',
          'Duʿāʾ al-Nudba et les actes du vendredi',
        ),
        open: pushScreen('FridayPracticesChecklistScreen'),
      };
    case 'month':
      // The title depends on the month that came with the choice, while the subtitle is the same
      // for every month.
      return {
        id: 'today-month',
        icon: rounded('brightness_low'),
        title: seasonTitle(chosen.month, languageCode),
        subtitle: pick(
          'أعمال الشهر الموصى بها',
          "This month's recommended acts",
          'Les actes recommandés du mois',
        ),
        open: monthDashboard,
      };
  }
}
