import { type RouteRow, row, text } from '../route_rows';

/** The route names of the arbaeen walks and shrine visits. Names sharing a row are aliases. */
export const WALKS_ROUTES: readonly RouteRow[] = [
  row(['/arbaeen_walks'], 'ArbaeenWalksScreen', 'slideUp'),
  row(['/shrine_visit'], 'ShrineChooserScreen', 'slideUp'),
  row(['/shrine_companion'], 'ShrineCompanionScreen', 'slideUp', { shrineId: text('shrineId', 'husayn') }),
];
