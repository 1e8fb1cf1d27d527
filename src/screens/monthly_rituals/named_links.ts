/** Deep links of the month pages handed to the route table as they stand, not read as "/<kind>/<id>". */
export const NAMED_LINKS: ReadonlySet<string> = new Set([
  '/amal/eid_sacrifice',
  '/amal/eid_adha',
  '/amal/amal_eid_adha',
  '/amal/eid_fitr',
  '/amal/amal_eid_fitr',
  '/amal/ghadir',
  '/amal/arafah',
  '/amal/mabath',
  '/amal/laylat_raghaeb',
  '/amal/rajab_15th',
  '/dua/merits_shaban_first_day',
  '/ziyara/hussain_birth_3shaban',
]);
