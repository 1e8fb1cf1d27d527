// Fills the coordinates of the built-in prayer city table (src/data/prayer_city_table.json) from
// the GeoNames dataset, at 4 decimals: each city is the most populous dataset town of its country
// with the same name (accents, apostrophes and hyphens aside) or with the dataset's spelling given
// below. The pinned rows keep the coordinates the table was first written with.
// Run: node tools/fill_city_table.mjs          (rewrites the file)
//      node tools/fill_city_table.mjs --check  (exits 1 when a row differs from the dataset)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fixed4, fold, loadDataset } from './geonames_places.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const TABLE_FILE = join(ROOT, 'src', 'data', 'prayer_city_table.json');

export const COUNTRY_CODES = {
  Lebanon: 'LB',
  Iraq: 'IQ',
  Iran: 'IR',
  Syria: 'SY',
  'Saudi Arabia': 'SA',
  Palestine: 'PS',
  Jordan: 'JO',
  Egypt: 'EG',
  Turkey: 'TR',
  Yemen: 'YE',
  Bahrain: 'BH',
  Kuwait: 'KW',
  Qatar: 'QA',
  UAE: 'AE',
  Oman: 'OM',
  Pakistan: 'PK',
  India: 'IN',
  Bangladesh: 'BD',
  Afghanistan: 'AF',
  USA: 'US',
  Canada: 'CA',
  Mexico: 'MX',
  UK: 'GB',
  France: 'FR',
  Germany: 'DE',
  Netherlands: 'NL',
  Belgium: 'BE',
  Sweden: 'SE',
  Norway: 'NO',
  Denmark: 'DK',
  Spain: 'ES',
  Italy: 'IT',
  Austria: 'AT',
  Switzerland: 'CH',
  Morocco: 'MA',
  Algeria: 'DZ',
  Tunisia: 'TN',
  Libya: 'LY',
  Sudan: 'SD',
  Nigeria: 'NG',
  'South Africa': 'ZA',
  Kenya: 'KE',
  Tanzania: 'TZ',
  Australia: 'AU',
  'New Zealand': 'NZ',
  Malaysia: 'MY',
  Indonesia: 'ID',
  Singapore: 'SG',
  Thailand: 'TH',
  Philippines: 'PH',
  China: 'CN',
  Japan: 'JP',
  'South Korea': 'KR',
  Brazil: 'BR',
  Argentina: 'AR',
  Chile: 'CL',
  Colombia: 'CO',
  Venezuela: 'VE',
  Peru: 'PE',
};

/** Rows whose coordinates were given with the table; the dataset does not replace them. */
export const PINNED = {
  'Lebanon/Beirut': [33.8981, 35.4959],
  'Lebanon/Tripoli': [34.4333, 35.8333],
  'Libya/Tripoli': [32.8872, 13.1913],
  'Iraq/Baghdad': [33.3152, 44.3661],
  'Iraq/Kadhimayn': [33.3788, 44.3419],
  'Iraq/Karbala': [32.6149, 44.0249],
  'Iraq/Najaf': [31.9954, 44.3148],
  'Iraq/Kufa': [32.0282, 44.4011],
  'Iraq/Samarra': [34.195, 43.8745],
  'Iran/Mashhad': [36.2974, 59.6063],
  'Iran/Qom': [34.6401, 50.8764],
  'Iran/Tehran': [35.6892, 51.389],
  'Syria/Sayyidah Zaynab': [33.4456, 36.3145],
  'Saudi Arabia/Mecca': [21.4225, 39.8262],
  'Saudi Arabia/Medina': [24.4672, 39.6111],
  'Saudi Arabia/Qatif': [26.5208, 50.0089],
  'Palestine/Jerusalem': [31.7683, 35.2137],
  'Bahrain/Manama': [26.2285, 50.586],
  'USA/Dearborn': [42.3223, -83.1763],
  'Norway/Bergen': [60.3913, 5.3221],
  'New Zealand/Christchurch': [-43.5321, 172.6362],
  'Canada/Vancouver': [49.2827, -123.1207],
  'New Zealand/Wellington': [-41.2865, 174.7762],
  'Kenya/Nairobi': [-1.2864, 36.8172],
};

/** The dataset's spelling where it differs from the table's name. */
export const DATASET_NAMES = {
  'Lebanon/Nabatieh': 'Nabatîyé et Tahta',
  'Iraq/Basra': 'Basrah',
  'Syria/Hama': 'Ḩamāh',
  'Yemen/Taiz': 'Ta‘izz',
  'UAE/Ajman': 'Ajman City',
  'USA/New York': 'New York City',
  'Germany/Frankfurt': 'Frankfurt am Main',
  'Denmark/Aarhus': 'Århus',
  'Morocco/Marrakech': 'Marrakesh',
  'Iraq/Sulaymaniyah': 'As Sulaymānīyah',
  'Bahrain/Muharraq': 'Al Muharraq',
  'India/Bangalore': 'Bengaluru',
  'Afghanistan/Mazar-i-Sharif': 'Mazār-e Sharīf',
  'USA/Washington DC': 'Washington, D.C.',
  'Sweden/Gothenburg': 'Göteborg',
  'Germany/Cologne': 'Köln',
  'Belgium/Antwerp': 'Antwerpen',
  'Spain/Seville': 'Sevilla',
  'Switzerland/Zurich': 'Zürich',
  'Switzerland/Geneva': 'Genève',
  'Morocco/Fez': 'Fes',
};

/** The table with every unpinned row taken from the dataset; throws on a row the dataset lacks. */
export function filledTable(table, dataset = loadDataset()) {
  const byKey = new Map();
  for (const place of dataset) {
    const key = `${place.country}/${fold(place.name)}`;
    const held = byKey.get(key);
    if (!held || place.population > held.population) byKey.set(key, place);
  }
  const missing = [];
  const out = {};
  for (const [country, cities] of Object.entries(table)) {
    const code = COUNTRY_CODES[country];
    if (!code) throw new Error(`No country code for ${country}`);
    out[country] = {};
    for (const city of Object.keys(cities)) {
      const id = `${country}/${city}`;
      const pinned = PINNED[id];
      if (pinned) {
        out[country][city] = { lat: pinned[0], lng: pinned[1] };
        continue;
      }
      const place = byKey.get(`${code}/${fold(DATASET_NAMES[id] ?? city)}`);
      if (!place) {
        missing.push(id);
        continue;
      }
      out[country][city] = { lat: fixed4(place.lat), lng: fixed4(place.lng) };
    }
  }
  if (missing.length) throw new Error(`Not in the dataset: ${missing.join(', ')}`);
  return out;
}

export function readTable() {
  return JSON.parse(readFileSync(TABLE_FILE, 'utf8'));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const table = readTable();
  const filled = filledTable(table);
  const text = `${JSON.stringify(filled, null, 2)}\n`;
  if (process.argv.includes('--check')) {
    const same = JSON.stringify(filled) === JSON.stringify(table);
    console.log(same ? 'city table matches the dataset' : 'city table differs from the dataset');
    process.exit(same ? 0 : 1);
  }
  writeFileSync(TABLE_FILE, text);
  console.log(`city table filled → ${TABLE_FILE}`);
}
