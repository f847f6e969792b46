import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { arrowBack, checkmarkCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller_registry';
import { navigation } from '../../../core/navigation';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { SingleNidDataSearch } from './controller/single_nid_data_search';
import { messageBoxNidVerifyWidget } from './widget/message_box_nid_verify_widget';
import './result_views.css';

/** Grounds and header strips of the result screens. */
export const RESULT_COLOURS = {
  greenGround: '#e8f5e9',
  redGround: '#ffebee',
  greenStrip: '#4caf50',
  /** #0077B6 at 30 % opacity. */
  blueStrip: 'rgba(0, 119, 182, 0.3)',
  redStrip: 'rgba(244, 67, 54, 0.3)',
  greenBox: '#388e3c',
  redBox: '#d32f2f',
  blueBox: '#0077B6',
};

export const CARD_READY_TEXT = 'অভিনন্দন! উপকারভোগীর কার্ড পস্তুত হয়েছে।';

/** One row of a result table: the label, ":" and the value. */
export function myCustomRow(value: string, label: string): ReactElement {
  return (
    <tr key={label} className="nid-result-row">
      <td className="nid-result-label">{label}</td>
      <td className="nid-result-colon">:</td>
      <td className="nid-result-value">{value}</td>
    </tr>
  );
}

/** The address line: division, district, upazila, union and ward joined by ", ". */
export function addressLine(r: {
  division_name: string;
  district_name_bangla: string;
  upazila_name_bangla: string;
  union_name_bangla: string;
  word_name_bangla: string;
}): string {
  return [r.division_name, r.district_name_bangla, r.upazila_name_bangla, r.union_name_bangla, r.word_name_bangla].join(', ');
}

/**
 * The frame every result screen shares: the bar, the ground colour, the card
 * with its strip, rows and address, what follows the address, the outcome box
 * and "ফিরে যান".
 */
export function ResultScreen(props: {
  id: string;
  ground: string;
  strip: string;
  labelWidth: number;
  rows: ReactElement[];
  address: string;
  afterAddress?: ReactNode;
  box: ReactNode;
}) {
  return (
    <IonPage id={props.id}>
      <BackAppBar>
        <IonTitle>উপকারভোগীর তথ্য</IonTitle>
      </BackAppBar>
      <IonContent style={groundStyle(props.ground)}>
        <div className="nid-result-body">
          <div className="nid-result-card">
            <div className="nid-result-strip" style={{ background: props.strip }}>
              উপকারভোগীর তথ্য
            </div>
            {/* The label column's width is a CSS custom property, which CSSProperties does not list. */}
            <table className="nid-result-table" style={{ '--label-width': `${props.labelWidth}%` } as CSSProperties}>
              <tbody>{props.rows}</tbody>
            </table>
            <div className="nid-result-address" data-testid="nid-result-address">
              {props.address}
            </div>
            {props.afterAddress}
          </div>
          <div className="nid-result-box-slot">{props.box}</div>
          <IonButton expand="block" className="nid-result-back" onClick={() => void navigation.pop()}>
            <IonIcon slot="start" icon={arrowBack} />
            ফিরে যান
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

// Ionic and the table read these colours and widths from CSS custom properties, which CSSProperties does not list.
const groundStyle = (ground: string) => ({ '--background': ground }) as CSSProperties;

/** The outcome "the family card is ready", from the last card-ready answer. */
export const PrimaryCardOkView = observer(function PrimaryCardOkView() {
  const search = useController(SingleNidDataSearch);
  const r = search.primaryCardOkViewModel?.data?.data;
  const v = (value: string | undefined) => value ?? '-';
  return (
    <ResultScreen
      id="primary-card-ok-view"
      ground={RESULT_COLOURS.greenGround}
      strip={RESULT_COLOURS.greenStrip}
      labelWidth={30}
      rows={[
        myCustomRow(v(r?.beneficiary_name_bangla), 'নাম'),
        myCustomRow(v(r?.initial_nid), 'এনআইডি'),
        myCustomRow(v(r?.date_of_birth), 'জন্ম তারিখ'),
        myCustomRow(v(r?.beneficiary_mobile), 'মোবাইল'),
        myCustomRow(v(r?.family_card_number), 'কার্ড নম্বর'),
        myCustomRow(v(r?.beneficiary_occupation_name), 'পেশা'),
      ]}
      address={r ? addressLine(r) : ''}
      box={messageBoxNidVerifyWidget(RESULT_COLOURS.greenBox, checkmarkCircle, () => undefined, CARD_READY_TEXT)}
    />
  );
});
