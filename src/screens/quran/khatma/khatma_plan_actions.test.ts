import { describe, expect, it } from 'vitest';
import { KhatmaInviteService } from '../../../services/khatma/khatma_invite_service';
import {
  deleteBodyText,
  getKhatmaTitle,
  joinCodeOf,
  khatmaShareText,
  optionsProgressText,
} from './khatma_plan_actions';
import { planOf, YASIN } from './khatma_test_plans';

describe('plan label', () => {
  it.each([
    [{ daily_goal_unit: 'juz', daily_goal_pages: 20.13 }, 'Personal • Juz/day'],
    [{ daily_goal_unit: 'hizb', daily_goal_pages: 10.07 }, 'Personal • Hizb/day'],
    [{ daily_goal_unit: '1/2hizb', daily_goal_pages: 5.03 }, 'Personal • ½ Hizb/day'],
    [{ daily_goal_unit: '100ayat', daily_goal_pages: 9.69 }, 'Personal • 100 ayahs/day'],
    [{ daily_goal_unit: '50ayat', daily_goal_pages: 4.84 }, 'Personal • 50 ayahs/day'],
    [{ daily_goal_unit: null, daily_goal_pages: 9.69 }, 'Personal • ¾ Hizb/day'],
    [{ khatma_type: 'dedicated', daily_goal_unit: 'juz' }, 'Dedicated • Juz/day'],
    [{ khatma_type: 'dedicated', dedicated_to: '', daily_goal_unit: 'juz' }, ' • Juz/day'],
    [{ khatma_type: 'shared', daily_goal_unit: 'hizb' }, 'Shared • Hizb/day'],
  ])('%j reads %s', (fields, label) => {
    expect(getKhatmaTitle(planOf(fields), 'en')).toBe(label);
  });

  it('shows the progress of a surah plan with its rounds, rounded as everywhere', () => {
    const k = planOf({ ...YASIN, repeat_target: 4, completed_rounds: 1, current_page: 443 });
    // (1 + 3/6) / 4 = 37.5 %.
    expect(optionsProgressText(k, 'en')).toBe('38% complete');
    expect(optionsProgressText(planOf({ current_page: 601, total_pages: 604 }), 'fr')).toBe('99% terminé');
  });

  it('quotes the label in the delete warning', () => {
    expect(deleteBodyText('X', 'fr')).toBe(
      'Cela supprimera « X » et toutes les données de lecture. Cette action est irréversible.',
    );
    expect(deleteBodyText('X', 'en')).toBe(
      'This will delete "X" and all reading data. This action cannot be undone.',
    );
  });
});

describe('share text', () => {
  const invites = KhatmaInviteService.instance;

  it('without a code ends with the app link of the khatma screen', () => {
    const text = khatmaShareText(planOf({ current_page: 303 }), 'en', invites);
    expect(text.split('\n')).toEqual([
      'Join my Khatma',
      'Plan',
      'p.1 to p.604',
      'Progress: 50%',
      'zemorin://quran/khatma',
    ]);
  });

  it('with a code carries the web and app join links, and names whom it is dedicated to', () => {
    const k = planOf({ share_code: 'ABC234', dedicated_to: 'Ali', khatma_type: 'dedicated' });
    const lines = khatmaShareText(k, 'fr', invites).split('\n');
    expect(lines[0]).toBe('Rejoindre la Khatma pour Ali');
    expect(lines[3]).toBe('Progression : 0%');
    expect(lines.slice(4)).toEqual([invites.getJoinLink('ABC234'), 'zemorin://khatma/join/ABC234']);
    expect(lines[4]).toMatch(/\/khatma\/join\/ABC234$/);
  });
});

describe('join code', () => {
  it.each([
    ['  ab12cd  ', ''],
    [' abc234 ', 'ABC234'],
    ['   ', null],
    ['../x/y', ''],
  ])('%j hands on %j', (typed, code) => {
    expect(joinCodeOf(typed)).toBe(code);
  });
});
