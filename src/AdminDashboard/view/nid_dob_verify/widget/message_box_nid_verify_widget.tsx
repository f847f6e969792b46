import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import './nid_verify_widgets.css';

/**
 * The outcome box of the result screens: full width, rounded and raised,
 * filled with `color`, the white icon above the white bold text. A tap runs
 * `onTap`.
 */
export function messageBoxNidVerifyWidget(color: string, icon: string, onTap: () => void, text: string): ReactElement {
  return (
    <button type="button" className="nid-message-box" style={{ background: color }} onClick={onTap} data-testid="nid-message-box">
      <IonIcon icon={icon} className="nid-message-box-icon" aria-hidden="true" />
      <span className="nid-message-box-text">{text}</span>
    </button>
  );
}
