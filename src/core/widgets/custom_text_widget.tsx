import type { ReactElement } from 'react';

/** The label above a form field, with its marker after it. */
export class CustomTextWidget {
  /**
   * The title in black bold, a blank, then the marker in red bold, both size
   * 12, on one line that fills the row: "*" for required fields, "" for
   * optional ones, or a short red hint.
   */
  textBarTitle(marker: string, title: string): ReactElement {
    return (
      <div className="text-bar-title" style={{ width: '100%', fontSize: 12, fontWeight: 700, lineHeight: 1.35 }}>
        <span style={{ color: '#000000' }}>{title}</span>
        <span style={{ color: '#f44336', whiteSpace: 'pre' }}>{` ${marker}`}</span>
      </div>
    );
  }
}
