import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { MonthlyRitualsService } from './monthly_rituals_service';

const ROOT = 'assets/data/monthly_rituals/';
const service = () => MonthlyRitualsService.instance;
const assets = () => memoryPlatform().assets;
const loadsOf = (path: string) => assets().loads.filter((l) => l === path).length;

beforeEach(() => MonthlyRitualsService.resetForTests());

describe('MonthlyRitualsService files', () => {
  it('reads an index once, and a failed read again', async () => {
    const path = `${ROOT}rajab/index.json`;
    expect(await service().getMonthIndex('rajab')).toBeNull();
    expect(
      logLines.filter((l) => l.startsWith(`🔴 MonthlyRitualsService._loadJson FAILED: ${path} → `)),
    ).toHaveLength(1);
    assets().set(path, { sections: [{ count: 30 }] });
    expect((await service().getMonthIndex('rajab'))?.sections[0]?.count).toBe(30);
    await service().getMonthIndex('rajab');
    expect(loadsOf(path)).toBe(2);
  });

  it('gives nothing for an index whose count is a text, after its log line', async () => {
    assets().set(`${ROOT}rajab/index.json`, { sections: [{ count: 'thirty' }] });
    expect(await service().getMonthIndex('rajab')).toBeNull();
    expect(logLines.some((l) => l.startsWith('MonthlyRitualsService: Error loading index for rajab: '))).toBe(
      true,
    );
  });

  it.each([
    ['rabi_al_awwal', 'rabi_awwal'],
    ['rabi_al_thani', 'rabi_thani'],
    ['jumada_al_awwal', 'jumada_awwal'],
    ['jumada_al_thani', 'jumada_thani'],
    ['rabi_awwal', 'rabi_awwal'],
  ])('reads month %s from the folder %s, one record for both spellings', async (asked, folder) => {
    assets().set(`${ROOT}${folder}/index.json`, {});
    const index = await service().getMonthIndex(asked);
    expect(index).not.toBeNull();
    expect(await service().getMonthIndex(folder)).toBe(index);
  });

  it('reads a "worship/" ref once for any month, and a month ref from its folder', async () => {
    assets().set('assets/data/worship/dua/kumayl.json', { id: 'kumayl' });
    assets().set(`${ROOT}safar/days/day_07.json`, { id: 'd7' });
    const a = await service().getRitualFile('rajab', 'worship/dua/kumayl.json');
    const b = await service().getSharedContent('shaban', 'worship/dua/kumayl.json');
    expect(a?.id).toBe('kumayl');
    expect(b).toBe(a);
    expect(loadsOf('assets/data/worship/dua/kumayl.json')).toBe(1);
    expect((await service().getRitualFile('safar', 'days/day_07.json'))?.id).toBe('d7');
    expect(await service().getRitualFile('rajab', 'days/day_07.json')).toBeNull();
  });

  it('logs a file that does not parse and reads it again once fixed', async () => {
    const path = `${ROOT}ramadan/nights/night_01.json`;
    assets().set(path, { is_special: 'yes' });
    expect(await service().getRitualFile('ramadan', 'nights/night_01.json')).toBeNull();
    expect(logLines.some((l) => l.startsWith(`MonthlyRitualsService: Error loading ${path}: `))).toBe(true);
    assets().set(path, { is_special: true });
    expect((await service().getRitualFile('ramadan', 'nights/night_01.json'))?.isSpecial).toBe(true);
  });

  it.each([
    '../secrets.json',
    'days/../../x.json',
    '/etc/passwd',
    'days\\..\\x.json',
    'https://host/x.json',
    'worship/../monthly_rituals/x.json',
    'days/day 1.json',
    './x.json',
    '',
  ])('refuses the ref %j without reading anything', async (ref) => {
    expect(await service().getRitualFile('ramadan', ref)).toBeNull();
    expect(assets().loads).toEqual([]);
    expect(logLines).toEqual([`MonthlyRitualsService: refused path ${JSON.stringify(ref)}`]);
  });

  it('refuses a month id outside the table', async () => {
    expect(await service().getMonthIndex('../ramadan')).toBeNull();
    expect(await service().getChecklist('Ramadan')).toBeNull();
    expect(assets().loads).toEqual([]);
  });
});

describe('MonthlyRitualsService.getSectionFiles', () => {
  const night = (n: number) => `${ROOT}ramadan/nights/night_${String(n).padStart(2, '0')}.json`;

  it('lists the nights found in order, leaving a missing night out, and keeps the list', async () => {
    for (let n = 1; n <= 30; n++) if (n !== 7) assets().set(night(n), { id: `n${n}` });
    const files = await service().getSectionFiles('nights/');
    expect(files.map((f) => f.id)).toEqual(
      Array.from({ length: 30 }, (_, i) => `n${i + 1}`).filter((id) => id !== 'n7'),
    );
    const loads = assets().loads.length;
    expect((await service().getSectionFiles('nights/')).length).toBe(29);
    expect(assets().loads.length).toBe(loads);
  });

  it.each([
    ['days/', `${ROOT}ramadan/days/day_01.json`, 30],
    ['qadr/', `${ROOT}ramadan/qadr/laylat_qadr_19.json`, 3],
    ['holy_nights/', `${ROOT}ramadan/holy_nights/night_01.json`, 30],
    ['', `${ROOT}ramadan/laylat_qadr_19.json`, 3],
  ])('reads the series of %j starting at %s', async (dataPath, first, count) => {
    expect(await service().getSectionFiles(dataPath)).toEqual([]);
    expect(assets().loads[0]).toBe(first);
    expect(assets().loads.length).toBe(count);
  });

  it('fails the whole series on a file that does not parse and keeps nothing', async () => {
    assets().set(`${ROOT}ramadan/laylat_qadr_19.json`, { id: 'q19' });
    assets().set(`${ROOT}ramadan/laylat_qadr_21.json`, { tags: 'qadr' });
    await expect(service().getSectionFiles('')).rejects.toThrow();
    assets().set(`${ROOT}ramadan/laylat_qadr_21.json`, { id: 'q21' });
    expect((await service().getSectionFiles('')).map((f) => f.id)).toEqual(['q19', 'q21']);
  });
});
