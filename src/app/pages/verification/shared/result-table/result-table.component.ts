import { Component, Input, OnChanges } from '@angular/core';
import { DrawnTable, ResultTable, drawnTables } from '../result-table';

/** A verified reply laid out read-only as the tables of its kind's layout. */
@Component({
  selector: 'verification-result-table',
  templateUrl: './result-table.component.html',
  styleUrl: './result-table.component.scss',
})
export class ResultTableComponent implements OnChanges {
  @Input() tables: readonly ResultTable[] = [];
  // the relay's accepted reply as it came, or a record of card readings: any JSON, read by path
  @Input() response: unknown;

  drawn: DrawnTable[] = [];

  ngOnChanges(): void {
    // made once per record: a template call would read every path on every pass
    this.drawn = drawnTables(this.tables, this.response);
  }
}
