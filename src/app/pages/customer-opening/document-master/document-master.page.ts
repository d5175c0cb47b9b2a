/*
 * Shows the shared code list with one difference: the rows go through documentMasterRows, together
 * with the keyword, before they are shown. Everything else the class does comes from CodePickList,
 * and the template is the shared one too.
 */
import { Component } from '@angular/core';
import { searchListScreen } from '../../../controls/page-header/search-list-screen';
import { LoadingService } from '../../../core/loading/loading.service';
import { CodePickList } from '../pick-list/code-pick-list';
import { documentMasterRows } from '../pick-list/pick-list.rows';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/** The wizard's code list (customer type, title, places...), also opened for identity and address documents. */
@Component({
  selector: 'page-document-master',
  templateUrl: '../pick-list/code-pick-list.html',
  imports: [searchListScreen],
  providers: [LoadingService],
})
export class DocumentMasterPage extends CodePickList {
  /**
   * Replaces the base class's version; the keyword is needed because the same rows can be shown in
   * full for one list and narrowed for another.
   */
  protected override shownRows(keyword: string, rows: SearchListRow[]): SearchListRow[] {
    return documentMasterRows(keyword, rows);
  }
}
