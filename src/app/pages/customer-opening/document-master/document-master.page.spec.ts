/*
 * Runs the shared code-list cases against DocumentMasterPage, then checks what identity and
 * address documents need from it. Each later case opens the page on a test bed with a paramID,
 * answers the search if one is expected, and looks at the rows drawn, the value handed back or the
 * absence of a request.
 */
import { PickListBed } from '../../../controls/master-modal-for-all/pick-list.testing';
import { CodePickList } from '../pick-list/code-pick-list';
import { itBehavesAsACodeList, searchPath, success } from '../pick-list/code-pick-list.testing';
import { DocumentMasterPage } from './document-master.page';

describe('DocumentMasterPage', () => {
  itBehavesAsACodeList(DocumentMasterPage);
});

describe('DocumentMasterPage for other pages', () => {
  it('shows only the PAN card of the identity-proof kinds', async () => {
    const bed = new PickListBed<CodePickList>(DocumentMasterPage);
    await bed.open({ paramID: 'DOCHELP~9' });
    await bed.answer(
      searchPath,
      success([
        { KEY: 86, DESCRIPTION: 'PAN CARD' },
        { KEY: 89, DESCRIPTION: 'AADHAAR CARD' },
      ]),
    );
    // Both rows were in the answer, so AADHAAR CARD went missing on the page's side, in the filter
    // behind shownRows.
    expect(bed.texts('ion-item')).toEqual(['PAN CARD']);
  });

  it.each(['ID_DOCHELP', 'ADD_DOCHELP'])('hands back the whole row for %s', async (keyword) => {
    const row = { KEY: 5, DESCRIPTION: 'Others', NUMBER_1: 2, DOC_FLAG: 'Y' };
    const bed = new PickListBed<CodePickList>(DocumentMasterPage);
    await bed.open({ paramID: keyword });
    await bed.answer(searchPath, success([row]));
    await bed.click(bed.root.querySelector('ion-item'));
    // The row must come back with NUMBER_1 and DOC_FLAG still on it, not cut down to key and
    // description.
    expect(bed.dismissed).toEqual([row]);
  });

  it('without a keyword it asks for nothing', async () => {
    const bed = new PickListBed<CodePickList>(DocumentMasterPage);
    await bed.open({});
    // Typing is a second chance to search, so the one check below covers both opening and typing.
    await bed.type('');
    bed.noRequest();
  });
});
