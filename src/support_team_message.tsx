import { useEffect, useRef, useState } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { IonContent, IonFab, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { send } from 'ionicons/icons';
import { ApiController } from './api_config/ApiController';
import { showToast } from './core/widgets/show_toast';
import './support_team_message.css';
import { BackAppBar } from './core/widgets/back_app_bar';

/** The path of a support message (the server spells it with an underscore). */
export const SEND_FEEDBACK_PATH = 'send_feedback';

/** The texts of one support page; they live while it is open. */
export class SupportMessageState {
  title = '';
  details = '';
  sending = false;

  constructor() {
    makeAutoObservable(this);
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setDetails(text: string): void {
    this.details = text;
  }

  /**
   * Sends the texts as they stand, empty ones too. A press while a message
   * is on its way does nothing, so one press sends one message.
   */
  async send(): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    const body = { title: this.title, details: this.details };
    const res = await new ApiController().postRequest(SEND_FEEDBACK_PATH, { body });
    runInAction(() => {
      this.sending = false;
      if (res.statusCode === 200) {
        this.title = '';
        this.details = '';
      }
    });
    showToast(res.statusCode === 200 ? 'Send Successful' : 'Something is wrong');
  }
}

/** A short message from the user to the programme's support team. */
export const SupportTeamMessage = observer(function SupportTeamMessage() {
  const [state] = useState(() => new SupportMessageState());
  const titleRef = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const t = setTimeout(() => titleRef.current?.focus(), 350);
    return () => clearTimeout(t);
  }, []);

  return (
    <IonPage id="support-team-message">
      <BackAppBar>
        <IonTitle>আমাকে বলুন</IonTitle>
      </BackAppBar>
      <IonContent>
        <div className="support-form">
          <input
            ref={titleRef}
            className="support-field"
            placeholder="টাইটেল"
            aria-label="টাইটেল"
            value={state.title}
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            enterKeyHint="done"
            onChange={(e) => state.setTitle(e.target.value)}
          />
          <textarea
            className="support-field support-details"
            placeholder="বিবরণ"
            aria-label="বিবরণ"
            rows={6}
            value={state.details}
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            enterKeyHint="done"
            onChange={(e) => state.setDetails(e.target.value)}
          />
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <button type="button" className="support-send" onClick={() => void state.send()}>
            <IonIcon icon={send} />
            <span>Send</span>
          </button>
        </IonFab>
      </IonContent>
    </IonPage>
  );
});
