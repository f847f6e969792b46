import { useCallback, useEffect, type ReactElement } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, informationCircle } from 'ionicons/icons';
import { navigation, useBackGuard, usePageEntry } from '../../../core/navigation';
import './card_delivery_pages.css';

/** How long the message page stays. */
export const MESSAGE_PAGE_MS = 2000;

/** A row of the delivery table: the label in blue-grey, the value in red. */
export function customTableRow(value: string, label: string): ReactElement {
  return (
    <tr key={label}>
      <td className="cd-table-label">{label}</td>
      <td className="cd-table-value">{value}</td>
    </tr>
  );
}

/** The end of a delivery step: a message and an icon; the page closes itself after two seconds. */
export function CardDeliveryMessagePage(props: { message: string; icon: string; color: string }) {
  const entry = usePageEntry();
  useEffect(() => {
    const timer = setTimeout(() => {
      // Only this page closes itself; after an early back it closes nothing.
      if (entry && navigation.top?.id === entry.id) {
        void navigation.pop();
      }
    }, MESSAGE_PAGE_MS);
    return () => clearTimeout(timer);
  }, [entry]);
  return (
    <IonPage id="card-delivery-message-page">
      <IonHeader>
        <IonToolbar className="cd-bar">
          <IonTitle />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="cd-message-body">
          <div className="cd-message-text" data-testid="cd-message">
            {props.message}
          </div>
          <div className="cd-badge-outer">
            <div className="cd-badge-inner">
              <IonIcon icon={props.icon} style={{ color: props.color }} className="cd-badge-icon" data-testid="cd-message-icon" />
            </div>
          </div>
          <IonSpinner name="circular" className="cd-message-spinner" />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The card was delivered before: when and by whom; only its button leaves. */
export function CardAlreadyDeliveredMessage(props: { title: string; deliveryTime: string; deliveredBy: string }) {
  const refuse = useCallback(() => false, []);
  useBackGuard(refuse);
  return (
    <IonPage id="card-already-delivered-message">
      <IonHeader>
        <IonToolbar className="cd-bar">
          <IonTitle className="ion-text-center">কার্ড বিতরণী তথ্য</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="cd-already">
          <div className="cd-already-heading">
            <span className="cd-already-icon">
              <IonIcon icon={informationCircle} />
            </span>
            <span className="cd-already-title">{props.title}</span>
          </div>
          <div className="cd-already-band">কার্ড বিতরণী তথ্য</div>
          <table className="cd-table">
            <colgroup>
              <col style={{ width: '40%' }} />
              <col style={{ width: '60%' }} />
            </colgroup>
            <tbody>
              {customTableRow(props.deliveryTime, 'প্রদানের সময়')}
              {customTableRow(props.deliveredBy, 'প্রদানকারীর নাম')}
            </tbody>
          </table>
          <button type="button" className="cd-home-button" onClick={() => void navigation.pop()}>
            <IonIcon icon={arrowBack} />
            হোমে ফিরে যান
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
