import { FormGroup } from '@angular/forms';
import { formFor } from '../shared/form-block';
import { karzaBlocks } from './karza-kinds';
import { KarzaFormName } from './karza-document.wire';

/** One form per kind, made from its block; the two mobile kinds share theirs. */
export function karzaForms(): Record<KarzaFormName, FormGroup> {
  const forms: Partial<Record<KarzaFormName, FormGroup>> = {};
  for (const block of Object.values(karzaBlocks)) forms[block.form] ??= formFor(block.fields);
  return forms as Record<KarzaFormName, FormGroup>;
}
