import { businessBlocks } from './karza-business-kinds';
import { identityBlocks } from './karza-identity-kinds';
import type { KarzaBlock, Picker } from './karza-document.wire';

/** How each hidden list names itself and its rows, and what it hands back (by default the row). */
export const pickerTexts: Readonly<Record<Picker, { header: string; textKey: string; valueKey?: string }>> = {
  states: { header: 'Area Code', textKey: 'name' },
  companies: { header: 'Electricity Distribution Company', textKey: 'name' },
  gas: { header: 'Service Provider', textKey: 'name' },
  found: { header: 'Company', textKey: 'comapany_name', valueKey: 'cin' },
};

/** The blocks drawn from a schema, by kind code; kinds 1, 3, 5 and 7 use theirs on the number path. */
export const karzaBlocks: Readonly<Record<string, KarzaBlock>> = { ...identityBlocks, ...businessBlocks };

/** The gas companies of the gas block, in the order they are offered. */
export const serviceProviders = [
  { name: 'Indraprastha Gas Limited (IG)', value: 'IG' },
  { name: 'Adani Gas Limited (AG)', value: 'AG' },
  { name: 'Mahanagar Gas Limited (MG)', value: 'MG' },
] as const;

/** The sample picture of each kind's image path. */
export const samplePictures: Readonly<Record<string, string>> = {
  '1': 'assets/imgs/pan.jpg',
  '3': 'assets/imgs/adhar.jpeg',
  '5': 'assets/imgs/passport_cover.webp',
  '7': 'assets/imgs/voter.jfif',
};
