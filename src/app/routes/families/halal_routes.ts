import { type RouteRow, row } from '../route_rows';

/** The route names of the halal scanner and directory. Names sharing a row are aliases. */
export const HALAL_ROUTES: readonly RouteRow[] = [
  row(['/halal'], 'HalalDirectoryScreen', 'slideRight'),
  row(['/halal/browse'], 'HalalBrowseAllScreen', 'slideRight'),
];
