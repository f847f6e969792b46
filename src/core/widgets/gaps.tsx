import type { ReactElement } from 'react';

function vertical(height: number): ReactElement {
  return <div className="gap" style={{ height, flexShrink: 0 }} aria-hidden="true" />;
}

/** Fixed empty boxes between form rows. */
export const height10 = vertical(10);
export const height15 = vertical(15);
export const height20 = vertical(20);
/** A fixed horizontal gap between pieces of a row. */
export const width10: ReactElement = (
  <span className="gap" style={{ display: 'inline-block', width: 10, flexShrink: 0 }} aria-hidden="true" />
);
