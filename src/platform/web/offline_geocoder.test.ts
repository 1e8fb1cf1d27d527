import { beforeAll, describe, expect, it } from 'vitest';
import { logLines } from '../../test_setup';
import { placemark } from '../geocoder';
import { FileAssetLoader } from '../node/file_asset_loader';
import { foldPlaceName, OfflineGeocoder, PLACES_ASSET, PlaceIndex } from './offline_geocoder';

const FIXTURE = [
  '# test places',
  '=LB\tLebanon',
  '=LY\tLibya',
  '=US\tUnited States',
  '=FJ\tFiji',
  'Tripoli\tLB\t34.4335\t35.8442\t229398',
  'Tripoli\tLY\t32.8874\t13.1873\t1150989',
  'Tripoli\tUS\t42.8080\t-92.2582\t1342',
  'Tripolis\tUS\t10.0000\t10.0000\t5',
  'New Tripoli\tUS\t40.6800\t-75.7500\t900',
  'Zahlé\tLB\t33.8468\t35.9020\t78145',
  'Ta‘izz\tLB\t13.5795\t44.0209\t615222',
  'Broken line\tLB\tnot-a-number\t1\t1',
  'Nowhere\tXX\t1\t1\t1',
  'Suva\tFJ\t-18.1416\t178.4415\t77366',
  'Taveuni\tFJ\t-16.8500\t-179.9700\t9000',
].join('\n');

const index = PlaceIndex.parse(FIXTURE);
const names = (hits: number[]) =>
  hits.map((i) => `${index.names[i]}/${index.countryCodes[index.country[i]!]}`);

describe('PlaceIndex', () => {
  it('skips comments and lines that do not read', () => {
    expect(index.size).toBe(9);
  });

  it.each([
    ['tripoli', ['Tripoli/LY', 'Tripoli/LB', 'Tripoli/US', 'Tripolis/US', 'New Tripoli/US']],
    ['Tripoli, Lebanon', ['Tripoli/LB']],
    ['tripoli, us', ['Tripoli/US', 'Tripolis/US', 'New Tripoli/US']],
    ['tripoli, states', ['Tripoli/US', 'Tripolis/US', 'New Tripoli/US']],
    ['zahle', ['Zahlé/LB']],
    ['taizz', ['Ta‘izz/LB']],
    ['  ', []],
    ['ripoli', []],
  ])('searches %j', (query, expected) => {
    expect(names(index.search(query))).toEqual(expected);
  });

  it('keeps to the limit, best first', () => {
    expect(names(index.search('tripoli', 2))).toEqual(['Tripoli/LY', 'Tripoli/LB']);
  });

  it('names a position after the nearest town, across the date line, and nothing far from every town', () => {
    expect(index.placemarkAt(index.nearest(34.43, 35.84))).toEqual(
      placemark({ locality: 'Tripoli', country: 'Lebanon' }),
    );
    expect(index.names[index.nearest(-16.85, 179.99)]).toBe('Taveuni');
    expect(index.nearest(0, -30)).toBe(-1);
  });

  it('folds accents, apostrophes and hyphens away', () => {
    expect(foldPlaceName('Mazār-e Sharīf')).toBe('mazar e sharif');
    expect(foldPlaceName('Karbalāʼ')).toBe('karbala');
  });
});

describe('OfflineGeocoder', () => {
  it('loads its list once, on first use, and tries again after a failed load', async () => {
    let loads = 0;
    const geocoder = new OfflineGeocoder(async () => {
      loads++;
      if (loads === 1) throw new Error('not yet');
      return FIXTURE;
    });
    expect(loads).toBe(0);
    await expect(geocoder.locationFromAddress('tripoli')).rejects.toThrow('not yet');
    expect(await geocoder.locationFromAddress('zahle')).toEqual([{ latitude: 33.8468, longitude: 35.902 }]);
    expect(await geocoder.placemarkFromCoordinates(33.85, 35.9)).toEqual([
      placemark({ locality: 'Zahlé', country: 'Lebanon' }),
    ]);
    expect(loads).toBe(2);
    expect(logLines.filter((l) => l.startsWith('[OfflineGeocoder] 9 places loaded'))).toHaveLength(1);
  });

  it('answers nothing for coordinates that are not numbers', async () => {
    const geocoder = new OfflineGeocoder(async () => FIXTURE);
    expect(await geocoder.placemarkFromCoordinates(Number.NaN, 1)).toEqual([]);
  });
});

describe('OfflineGeocoder over the shipped places', () => {
  let geocoder: OfflineGeocoder;
  beforeAll(() => {
    const files = new FileAssetLoader();
    geocoder = new OfflineGeocoder(() => files.loadString(PLACES_ASSET));
  });

  it('finds the big towns first and names them back', async () => {
    const [first] = await geocoder.locationFromAddress('Karbala');
    expect(first).toBeDefined();
    expect(await geocoder.placemarkFromCoordinates(first!.latitude, first!.longitude)).toEqual([
      placemark({ locality: 'Karbala', country: 'Iraq' }),
    ]);
    const [london] = await geocoder.locationFromAddress('london');
    expect((await geocoder.placemarkFromCoordinates(london!.latitude, london!.longitude))[0]?.country).toBe(
      'United Kingdom',
    );
  });

  it('names a position inside a city after the city, not a quarter of it', async () => {
    // The centre of Najaf as the built-in table gives it.
    expect((await geocoder.placemarkFromCoordinates(31.9954, 44.3148))[0]?.locality).toBe('Najaf');
  });
});
