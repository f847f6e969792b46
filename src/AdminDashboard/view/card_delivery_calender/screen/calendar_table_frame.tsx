import type { ReactNode, RefObject } from 'react';
import './calendar_table.css';

/**
 * The scrolling table of both delivery calendars: fixed column widths, a tick
 * that selects every row, the calendar's own two columns, then place, start
 * and end.
 */
export function CalendarTableFrame(props: {
  widths: readonly number[];
  secondTitle: string;
  thirdTitle: string;
  allSelected: boolean;
  onSelectAll: (on: boolean) => void;
  children: ReactNode;
  /** The table body, for a caller that draws only the rows in view. */
  bodyRef?: RefObject<HTMLTableSectionElement | null>;
}) {
  return (
    <div className="calendar-table-scroll">
      <table className="calendar-table" style={{ width: props.widths.reduce((a, b) => a + b, 0) }}>
        <colgroup>
          {props.widths.map((w, i) => (
            <col key={i} style={{ width: w }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            <th>
              <input type="checkbox" aria-label="all rows" checked={props.allSelected} onChange={(e) => props.onSelectAll(e.target.checked)} />
            </th>
            <th>{props.secondTitle}</th>
            <th>{props.thirdTitle}</th>
            <th>বিতরণের স্থান</th>
            <th>বিতরণের শুরু তারিখ ও সময়</th>
            <th>বিতরণের শেষ তারিখ ও সময়</th>
          </tr>
        </thead>
        <tbody ref={props.bodyRef}>{props.children}</tbody>
      </table>
    </div>
  );
}
