/**
 * Drivers on the road's own page for the close rows, where the reply rows read the road by its reply function:
 * the voucher and transfer pages of the teller.
 */
import { RoadPage } from './drive';

export const tellerClosePages: Readonly<Record<string, RoadPage>> = {};
