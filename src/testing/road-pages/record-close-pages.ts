/**
 * Drivers on the road's own page for the close rows, where the reply rows read the road by its reply function:
 * the attendance, CKYC document and account pages.
 */
import { RoadPage } from './drive';

export const recordClosePages: Readonly<Record<string, RoadPage>> = {};
