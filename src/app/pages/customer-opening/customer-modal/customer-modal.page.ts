import { Component } from '@angular/core';
import { searchListScreen } from '../../../controls/page-header/search-list-screen';
import { LoadingService } from '../../../core/loading/loading.service';
import { CodePickList } from '../pick-list/code-pick-list';

/** The three-tab customer form's code list: every coded field and both document kinds. */
@Component({
  selector: 'customerModal',
  templateUrl: '../pick-list/code-pick-list.html',
  imports: [searchListScreen],
  providers: [LoadingService],
})
export class CustomerModal extends CodePickList {
  /** The hardware back button's name for closing without an answer. */
  dismiss(): Promise<void> {
    return this.close();
  }
}
