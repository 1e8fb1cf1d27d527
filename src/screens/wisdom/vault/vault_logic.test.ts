import { describe, expect, it } from 'vitest';
import { WisdomGem } from '../../../models/wisdom/wisdom_gem';
import { gemCountText, groupGems, humanizeId, relativeSaved } from './vault_logic';

const NOW = new Date(2027, 2, 3, 12, 0);
const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);
const DAY = 24 * 60;

describe('the vault', () => {
  it('puts the theme anchored last first, each group newest first', () => {
    const gems = [
      new WisdomGem('b-old', 'B', ago(30 * DAY)),
      new WisdomGem('a-today', 'A', ago(5)),
      new WisdomGem('b-yesterday', 'B', ago(DAY)),
    ];
    expect(groupGems(gems).map((g) => [g.themeId, g.gems.map((x) => x.revealId)])).toEqual([
      ['A', ['a-today']],
      ['B', ['b-yesterday', 'b-old']],
    ]);
  });

  it.each([
    [-5, 'just now', "à l'instant", 'الآن'],
    [0.5, 'just now', "à l'instant", 'الآن'],
    [59, '59 min ago', 'il y a 59 min', 'منذ ٥٩ د'],
    [60, '1 hour ago', 'il y a 1 h', 'منذ ١ س'],
    [23 * 60, '23 hours ago', 'il y a 23 h', 'منذ ٢٣ س'],
    [DAY, 'yesterday', 'hier', 'أمس'],
    [2 * DAY, '2 days ago', 'il y a 2 jours', 'منذ يومين'],
    [6 * DAY, '6 days ago', 'il y a 6 jours', 'منذ ٦ أيام'],
    [7 * DAY, '1 week ago', 'il y a 1 semaine', 'منذ أسبوع'],
    [14 * DAY, '2 weeks ago', 'il y a 2 semaines', 'منذ أسبوعين'],
    [29 * DAY, '4 weeks ago', 'il y a 4 semaines', 'منذ ٤ أسابيع'],
    [30 * DAY, '1 month ago', 'il y a 1 mois', 'منذ شهر'],
    [59 * DAY, '1 month ago', 'il y a 1 mois', 'منذ شهر'],
    [60 * DAY, '2 months ago', 'il y a 2 mois', 'منذ شهرين'],
    [90 * DAY, '3 months ago', 'il y a 3 mois', 'منذ ٣ أشهر'],
    [330 * DAY, '11 months ago', 'il y a 11 mois', 'منذ ١١ شهرًا'],
  ])('a gem anchored %s minutes ago reads %s', (minutes, en, fr, ar) => {
    const at = ago(minutes);
    expect([
      relativeSaved(at, NOW, 'en'),
      relativeSaved(at, NOW, 'fr'),
      relativeSaved(at, NOW, 'ar'),
    ]).toEqual([en, fr, ar]);
  });

  it.each([
    ['the_inner__heart', 'The Inner Heart'],
    ['_patience_', 'Patience'],
    ['x', 'X'],
    ['', ''],
  ])('names the unknown theme %j as %j', (id, name) => expect(humanizeId(id)).toBe(name));

  it.each([
    [0, '0 anchored wisdoms', '0 sagesse ancrée', '٠ حِكْمَة مَحْفُوظَة'],
    [1, '1 anchored wisdom', '1 sagesse ancrée', '١ حِكْمَة مَحْفُوظَة'],
    [2, '2 anchored wisdoms', '2 sagesses ancrées', '٢ حِكْمَتَان مَحْفُوظَتَان'],
    [3, '3 anchored wisdoms', '3 sagesses ancrées', '٣ حِكَم مَحْفُوظَة'],
  ])('counts %i gem(s)', (n, en, fr, ar) => {
    expect([gemCountText(n, 'en'), gemCountText(n, 'fr'), gemCountText(n, 'ar')]).toEqual([en, fr, ar]);
  });
});
