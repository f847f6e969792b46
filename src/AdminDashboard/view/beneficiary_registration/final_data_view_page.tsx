import type { ReactElement } from 'react';

/** One row of a two-column review table: the label cell, then the value cell. */
export function customTableRow(value: string, label: string): ReactElement {
  const cell = { padding: 5, fontSize: 14 };
  return (
    <tr key={label}>
      <td style={cell}>{label}</td>
      <td style={cell}>{value}</td>
    </tr>
  );
}
