/**
 * Drivers on the road's own page for the close rows, where the reply rows read the road by its reply function:
 * the fund transfer and bill payment pages.
 */
import { RoadPage } from './drive';

export const transferClosePages: Readonly<Record<string, RoadPage>> = {};
