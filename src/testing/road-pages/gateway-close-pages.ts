/**
 * Drivers on the road's own page for the close rows, where the reply rows read the road by its reply function:
 * the gateway transfer pages.
 */
import { RoadPage } from './drive';

export const gatewayClosePages: Readonly<Record<string, RoadPage>> = {};
