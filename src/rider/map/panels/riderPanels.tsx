import { RiderHome } from '@/rider/home/RiderHome';

import { panelTable } from './panelTable';
import * as ride from './ridePanels';

/** The panel over the rider map for each page. */
export const riderPanels = panelTable(RiderHome, ride);
