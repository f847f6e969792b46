/*
 * Lays out the delivery rules as one static, scrollable page: the card photo, the face photo, the
 * one-time password, and then the case of a card that was delivered before. Small local components
 * give each section the same shape, a step label followed by text lines and pictures. Nothing here
 * holds state or calls the server, so a change in the real delivery steps has to be carried into
 * these texts and images by hand.
 */
import type { ReactNode } from 'react';
import { IonContent, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import './card_delivery_pages.css';

/**
 * The label sits between two lines; stretched adds a class to the chip, used for the second "ধাপ
 * ৩", which describes the other outcome of that step.
 */
function Step({ label, stretched = false }: { label: string; stretched?: boolean }) {
  return (
    <div className="cd-step">
      <span className="cd-step-line" />
      <span className={`cd-chip${stretched ? ' stretched' : ''}`}>{label}</span>
      <span className="cd-step-line" />
    </div>
  );
}

/**
 * The caption is also the image's alt text, so one string serves both. The src is a plain path and
 * not an import, so a wrong file name shows up as a broken picture at run time and not as a build
 * error.
 */
function Picture({ caption, src, captionClass = '', framed = false }: { caption: string; src: string; captionClass?: string; framed?: boolean }) {
  return (
    <div className="cd-picture">
      <span className={`cd-caption ${captionClass}`}>{caption}</span>
      <img src={src} alt={caption} className={framed ? 'framed' : ''} />
    </div>
  );
}

/**
 * The tuple type asks for exactly two children, one for each side of the arrow; a single picture,
 * like the last one on the page, is therefore placed without Pair.
 */
function Pair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <div className="cd-pictures">
      {children[0]}
      <IonIcon icon={chevronForward} />
      {children[1]}
    </div>
  );
}

/**
 * Takes one plain string, so nested elements do not pass the type check. A leading ">" has to be
 * written as an entity, because JSX text cannot contain the bare character.
 */
const P = ({ children }: { children: string }) => <p className="cd-rule-text">{children}</p>;

/** The illustrated rules of a card delivery, step by step. */
export function RulesCardDelivery() {
  // The order of the sections matches the order in which the user meets the steps, with the
  // already-delivered case last because it takes the place of the password step.
  return (
    <IonPage id="rules-card-delivery" className="cd-page">
      <BackAppBar>
        <IonTitle>কার্ড ডেলিভারি নিয়মাবলী</IonTitle>
      </BackAppBar>
      <IonContent>
        <div className="cd-rules">
          <Step label="ধাপ ১" />
          <P>&gt; প্রথম ধাপে উপকারভোগীর কার্ডের ছবি তুলতে হবে।</P>
          <P>* অ্যাপের ক্যামেরা ফ্রেমের মধ্যে রেখে কার্ডের ছবি স্পস্টভাবে তুলুন। পর্যাপ্ত আলো ও সমতল (যেমন- টেবিল) কিছুর উপর রেখে ছবি তুলতে হবে।</P>
          <P>&gt; তারপর টিক (✔) চিহ্নতে ক্লিক করুন।</P>
          <Pair>
            <Picture caption="ছবি তোলার সময়" src="assets/card_set.jpg" />
            <Picture caption="ছবি তোলার পর" src="assets/crop_set.jpg" />
          </Pair>
          <Step label="ধাপ ২" />
          <P>&gt; এই ধাপে আপনাকে উপকারভোগীর মুখমন্ডলের ছবি তুলতে হবে</P>
          <P>&gt; তারপর টিক (✔) চিহ্নতে ক্লিক করুন। কিংবা পুনোরায় তুলতে চাইলে বাম পাসের রিফ্রেশ বাটনটিতে ক্লিক করুন।</P>
          <Pair>
            <Picture caption="ছবি তোলার সময়" src="assets/person_capture.jpg" captionClass="green" />
            <Picture caption="ছবি তোলার পর" src="assets/person_pic.jpg" captionClass="plain" />
          </Pair>
          <Step label="ধাপ ৩" />
          <P>&gt; এই ধাপে আপনাকে উপকারভোগীর মোবাইল নম্বরে যাওয়া নির্দিষ্ট ৬ সংখ্যার ওটিপি বসাতে হবে।</P>
          <P>&gt; ওটিপি প্রদানের পর, কার্ড বিতরণ সফল হবে এবং তা জানিয়ে দেয়া হবে।</P>
          <Pair>
            <Picture caption="ওটিপি ভিউ" src="assets/card_delivery_otp_page.jpg" framed />
            <Picture caption="ওটিপি প্রদানের পর" src="assets/card_delivery_success.jpg" framed />
          </Pair>
          <Step label="ধাপ ৩" stretched />
          <p className="cd-red-line">(যদি উপকারভোগীর কার্ড পূর্বে বিতরণ হয়ে থাকে)</p>
          <P>&gt; এই ধাপে পূর্বে উপকারভোগীর কার্ড বিতরণ হয়ে থাকলে সরাসরি তা দেখানো হবে।</P>
          <div className="cd-single">
            <img src="assets/card_delivery_already_done.jpg" alt="" />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
