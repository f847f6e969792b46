import type { CSSProperties, ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { beneficiaryRegAppBarColor } from '../../../core/widgets/colors';
import './beneficiary_registration.css';

// A CSS custom property of the toolbar, which React's style type does not list.
const barStyle = { '--background': beneficiaryRegAppBarColor } as CSSProperties;

/**
 * The purple app bar of the registration pages: the title, a back arrow when
 * `onBack` is given, and the page's own actions at the end.
 */
export function RegistrationAppBar(props: { title: string; onBack?: () => void; actions?: ReactNode; centred?: boolean }) {
  return (
    <IonHeader>
      <IonToolbar className="reg-toolbar" style={barStyle}>
        {props.onBack && (
          <IonButtons slot="start">
            <IonButton aria-label="back" onClick={props.onBack}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className={props.centred ? 'reg-centred' : undefined}>{props.title}</IonTitle>
        {props.actions && <IonButtons slot="end">{props.actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

/** A full-width main button in the registration colour. */
export function RegistrationButton(props: { label: string; onClick: () => void; color?: string; disabled?: boolean; testId?: string }) {
  return (
    <button
      type="button"
      className="reg-button"
      style={{ background: props.color ?? beneficiaryRegAppBarColor }}
      onClick={props.onClick}
      disabled={props.disabled}
      data-testid={props.testId}
    >
      {props.label}
    </button>
  );
}

/** The label above a registration field (its text keeps the leading blanks it is given). */
export function FieldLabel({ text }: { text: string }) {
  return <div className="reg-label">{text}</div>;
}

/** A red bold message line, drawn only while it is not "". */
export function RedMessage({ text, testId }: { text: string; testId?: string }) {
  if (text === '') {
    return null;
  }
  return (
    <div className="reg-red-message" data-testid={testId} role="alert">
      {text}
    </div>
  );
}

/** One of the two ways in of an NID choice page: a coloured button with its icon. */
export function ChoiceButton(props: { icon: string; text: string; color: string; onClick: () => void }) {
  return (
    <button type="button" className="reg-choice-button" style={{ background: props.color }} onClick={props.onClick}>
      <span className="icon">
        <IonIcon icon={props.icon} />
      </span>
      <span className="text">{props.text}</span>
    </button>
  );
}

/** The "অথবা" line between the two choices. */
export function OrDivider() {
  return (
    <div className="reg-or">
      <hr />
      অথবা
      <hr />
    </div>
  );
}
