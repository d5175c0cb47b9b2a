/*
 * Shows the transfers of a detail reply as a table under the heading it is given, with one shared
 * base class behind an inward and an outward page. The reply comes in as an input; once the app is
 * ready, its rows are turned into columns, texts and fitted widths, from which the row heights and
 * the total width follow. Until then the table is empty. Nothing is fetched here.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, Directive, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { SizedRows } from '../../../controls/sized-rows/sized-rows';
import { fontFamilyOf, textWidthIn } from '../../../controls/text-measure/text-measure';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { TransferTable, transferTable } from './rtgs-transfers.rules';

/**
 * Each entry of heights uses this same figure, so a row drawn at another height would no longer
 * match the list's scroll positions.
 */
export const transferRowHeight = 36;
// the table's type size, as its style sets it
const tableFontPx = 13;

/** The transfers behind one legend entry of the transfer dashboard, as the service lists them. */
@Directive()
abstract class TransferTablePage implements OnInit {
  readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * Read once in ngOnInit: a reply set after that does not rebuild the table.
   */
  @Input() dataObject?: ServiceReply;
  @Input() subMenuHeader = 'Details';
  /**
   * Starts empty rather than undefined, so the template has arrays to read before ngOnInit has
   * finished.
   */
  table: TransferTable = { tabelNameArray: [], tableValueArrayMain: [], widths: [] };
  heights: number[] = [];
  width = 0;
  readonly rowHeight = transferRowHeight;

  constructor() {
    trackPage(this);
    // Back closes this page in the same way as back() does.
    holdBackRule(() => this.navigation.pop(), { afterReady: true });
  }

  async ngOnInit(): Promise<void> {
    await this.lifecycle.ready();
    // A missing reply, or a cursor1 that is not a list, gives an empty table instead of an error.
    const rows = this.dataObject?.['cursor1'];
    // Texts are measured in the host element's own font family, and heads in bold, because widths
    // taken in another face would cut texts or leave gaps.
    const family = fontFamilyOf(this.host);
    this.table = transferTable(Array.isArray(rows) ? rows : [], {
      head: textWidthIn({ sizePx: tableFontPx, bold: true, family }),
      cell: textWidthIn({ sizePx: tableFontPx, family }),
    });
    // One height per row, in row order; it has to be rebuilt whenever the table is.
    this.heights = this.table.tableValueArrayMain.map(() => transferRowHeight);
    // The full width of the columns, which may exceed the screen: widths of 72, 409 and 74 give
    // 555.
    this.width = this.table.widths.reduce((sum, width) => sum + width, 0);
  }

  back(): Promise<void> {
    return this.navigation.pop();
  }
}

// the inward and outward pages draw one template
const transferTableImports = [
  IonButtons,
  PageBackButtonComponent,
  IonContent,
  IonHeader,
  IonToolbar,
  ScrollingModule,
  SizedRows,
  LoadingIndicatorComponent,
];

@Component({
  selector: 'page-rtgs-inward',
  templateUrl: './rtgs-transfers.page.html',
  styleUrl: './rtgs-transfers.page.scss',
  imports: transferTableImports,
})
export class RtgsInwardPage extends TransferTablePage {}

/**
 * Differs from the inward page only in class and selector; the direction shows through the heading
 * and rows passed in.
 */
@Component({
  selector: 'page-rtgs-outward',
  templateUrl: './rtgs-transfers.page.html',
  styleUrl: './rtgs-transfers.page.scss',
  imports: transferTableImports,
})
export class RtgsOutwardPage extends TransferTablePage {}
