import type { ReactElement } from 'react';
import { LOADING_OVERLAY_TEXT } from '../loading_overlay';
import { deepPurple, green700 } from './colors';
import './loaders.css';

/** A material circular spinner of our own, so colour and stroke are the caller's. */
export function CircularSpinner({ color, stroke = 4, size = 36 }: { color: string; stroke?: number; size?: number }) {
  const r = 20 - stroke / 2;
  return (
    <svg className="circular-spinner" width={size} height={size} viewBox="0 0 40 40" role="progressbar" aria-busy="true">
      <circle cx="20" cy="20" r={r} fill="none" stroke={color} strokeWidth={stroke} strokeLinecap="round" />
    </svg>
  );
}

/** The spinners of the shared pieces. */
export class CustomLoader {
  /** A deep-purple circular spinner, centred. */
  static circleLoader(): ReactElement {
    return (
      <div className="loader-centre" data-testid="circle-loader">
        <CircularSpinner color={deepPurple} />
      </div>
    );
  }
}

/** The animated search picture above the green "please wait" text, in place of a search button. */
export function searchLoader(): ReactElement {
  return (
    <div className="search-loader" data-testid="search-loader">
      <img src="assets/search.gif" width={100} height={100} alt="" />
      <div className="search-loader-text">{LOADING_OVERLAY_TEXT}</div>
    </div>
  );
}

/** The small green spinner at the end of a paged list. */
export function LoadingWidget() {
  return (
    <div className="loader-centre" data-testid="loading-widget">
      <CircularSpinner color={green700} stroke={2} />
    </div>
  );
}
