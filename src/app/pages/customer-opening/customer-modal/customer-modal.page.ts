import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoadingService } from '../../../core/loading/loading.service';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { CodePickList } from '../pick-list/code-pick-list';

/** The three-tab customer form's code list: every coded field and both document kinds. */
@Component({
  selector: 'customerModal',
  templateUrl: '../pick-list/code-pick-list.html',
  imports: [IonicModule, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class CustomerModal extends CodePickList {
  /** The hardware back button's name for closing without an answer. */
  dismiss(): Promise<void> {
    return this.close();
  }
}
