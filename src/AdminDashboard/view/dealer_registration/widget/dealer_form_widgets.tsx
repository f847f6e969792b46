import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, camera } from 'ionicons/icons';
import { navigation } from '../../../../core/navigation';
import { dealerRegTextBoxColor, red, withOpacity } from '../../../../core/widgets/colors';
import { myCustomTextBox, myCustomTextBoxWithSuffix, type InputFilter, type KeyboardType } from '../../../../core/widgets/custom_text_fields';
import { CustomTextWidget } from '../../../../core/widgets/custom_text_widget';
import { TextController } from '../../../../core/widgets/text_controller';
import './dealer_form.css';

/** The placeholder of a choice with nothing chosen. */
export const CHOOSE = 'নির্বাচন করুন';
/** Fill of a flagged input: red at 30 %. */
export const FLAGGED_FILL = withOpacity(red, 30);

const titles = new CustomTextWidget();

/** A page of the dealer wizard: deep purple bar with a back arrow, its title and optional actions, a scrolling body. */
export function DealerRegPage(props: { id: string; title: string; actions?: ReactNode; children: ReactNode; back?: boolean }) {
  return (
    <IonPage id={props.id}>
      <IonHeader>
        <IonToolbar className="dealer-reg-bar">
          {props.back !== false && (
            <IonButtons slot="start">
              <IonButton aria-label="back" onClick={() => void navigation.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{props.title}</IonTitle>
          {props.actions !== undefined && <IonButtons slot="end">{props.actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="dealer-form">{props.children}</div>
      </IonContent>
    </IonPage>
  );
}

/** A title with its red marker: "*" for required inputs, "" for optional ones, or a red hint. */
export function FieldTitle(props: { title: string; marker?: string }) {
  return <div className="dealer-field-title">{titles.textBarTitle(props.marker ?? '', props.title)}</div>;
}

/** A one-line input under its title; while `flagged` it is tinted red and its message fades in below it. */
export const DealerTextInput = observer(function DealerTextInput(props: {
  controller: TextController;
  testId: string;
  filters?: readonly InputFilter[];
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  flagged?: boolean;
  message?: string;
  readOnly?: boolean;
}) {
  return (
    <div className="dealer-input">
      {myCustomTextBox(props.controller, (t) => props.onChanged?.(t), () => undefined, {
        autofocus: false,
        horizontalMainPadding: 0,
        fillColor: props.flagged ? FLAGGED_FILL : dealerRegTextBoxColor,
        inputFormatters: props.filters ?? [],
        keyboardType: props.keyboardType ?? 'name',
        readOnly: props.readOnly ?? false,
        testId: props.testId,
      })}
      {props.message !== undefined && (
        <div className={`dealer-flag-message${props.flagged ? ' shown' : ''}`} data-testid={`${props.testId}-message`}>
          {props.message}
        </div>
      )}
    </div>
  );
});

/** A read-only box with an icon at its end; a tap anywhere in it runs `onTap`. */
export const DealerTapBox = observer(function DealerTapBox(props: {
  controller: TextController;
  testId: string;
  onTap: () => void;
  suffix: ReactNode;
  fill?: string;
}) {
  return (
    <div className="dealer-input">
      {myCustomTextBoxWithSuffix(props.controller, props.onTap, {
        autofocus: false,
        horizontalMainPadding: 0,
        fillColor: props.fill ?? dealerRegTextBoxColor,
        readOnly: true,
        suffixIcon: props.suffix,
        testId: props.testId,
      })}
    </div>
  );
});

/** A photo picker's box: its hint and a camera, never the picked path; a tap runs `onTap`. */
export function PhotoPickBox(props: { hint: string; onTap: () => void; testId: string }) {
  const [face] = useState(() => new TextController());
  return (
    <div className="dealer-input">
      {myCustomTextBoxWithSuffix(face, props.onTap, {
        autofocus: false,
        horizontalMainPadding: 0,
        fillColor: dealerRegTextBoxColor,
        label: props.hint,
        readOnly: true,
        suffixIcon: <IonIcon icon={camera} />,
        testId: props.testId,
      })}
    </div>
  );
}

/** A choice list whose face shows the chosen label, or "নির্বাচন করুন" while nothing is chosen. */
export function DealerChoice(props: { testId: string; shown: string; options: readonly string[]; onPick: (option: string) => void }) {
  return (
    <div className="dealer-choice" style={{ background: dealerRegTextBoxColor }}>
      <select
        data-testid={props.testId}
        value="__shown__"
        onChange={(e) => {
          const i = Number(e.target.value);
          if (Number.isInteger(i) && props.options[i] !== undefined) {
            props.onPick(props.options[i]);
          }
        }}
      >
        <option value="__shown__" hidden>
          {props.shown}
        </option>
        {props.options.map((o, i) => (
          <option key={o} value={String(i)}>
            {o}
          </option>
        ))}
      </select>
      <span className="dealer-choice-caret" aria-hidden="true" />
    </div>
  );
}

/** The centred "পরবর্তি ধাপ" of every form page. */
export function NextButton(props: { onTap: () => void }) {
  return (
    <div className="dealer-next-row">
      <button type="button" className="dealer-next" onClick={props.onTap}>
        পরবর্তি ধাপ
      </button>
    </div>
  );
}
