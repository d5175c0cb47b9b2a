/*
 * Draws a bordered table from a list of headings and a list of rows, matching cells to headings by
 * position alone. It looks up no field names, so the cells must arrive already in column order, as
 * firstRowTable returns them.
 */
import { Component, Input } from '@angular/core';

/** A table headed by the field names of the reply's first row, scrolling sideways on a narrow screen. */
@Component({
  selector: 'mis-first-row-table',
  template: `
    <div class="table-scroll">
      <table>
        <thead>
          <tr>
            @for (name of names; track $index) {
              <th>{{ name }}</th>
            }
          </tr>
        </thead>
        <tbody>
          @for (row of rows; track $index) {
            <tr>
              @for (cell of row; track $index) {
                <td>{{ cell }}</td>
              }
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styles: `
    .table-scroll {
      overflow-x: auto;
    }
    table {
      border-collapse: collapse;
      background: #fff;
      font-size: 12px;
    }
    th,
    td {
      padding: 6px 8px;
      border: 1px solid #ddd;
      white-space: nowrap;
    }
    th {
      background: #eee;
    }
  `,
})
export class FirstRowTableComponent {
  @Input() names: readonly string[] = [];
  /**
   * A missing field needs an empty entry; leaving it out would shift the later cells left.
   */
  @Input() rows: readonly (readonly unknown[])[] = [];
}
