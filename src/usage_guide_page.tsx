import { useState, type ReactElement } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  card,
  chevronDown,
  chevronForward,
  chevronUp,
  cloudDownload,
  people,
  person,
  readerOutline,
  shieldCheckmark,
} from 'ionicons/icons';
import { navigation } from './core/navigation';
import { PDFViewerCachedFromUrl } from './core/pdf_viewer/pdf_viewer_cached_from_url';
import { FitTitle } from './core/pdf_viewer/fit_title';
import { settings } from './settings';
import './usage_guide_page.css';
import { BackAppBar } from './core/widgets/back_app_bar';

/** The title every caller gives the usage guide. */
export const USAGE_GUIDE_TITLE = 'ব্যবহার নির্দেশিকা';

/** A help document's link, a relative one taken below the server root. */
export function helpDocumentLink(link: string): string {
  return new URL(link, settings.serverRoot).href;
}

function openGuide(link: string, title: string): void {
  void navigation.push(PDFViewerCachedFromUrl, { url: helpDocumentLink(link), title });
}

/** One tile of the guide: a raised beige card with an icon, a bold title and a forward arrow. */
export function myListTile(icon: string, onTap: () => void, title: string): ReactElement {
  return (
    <button type="button" className="usage-guide-tile" onClick={onTap} data-title={title}>
      <IonIcon icon={icon} className="usage-guide-tile-icon" />
      <span className="usage-guide-tile-title">{title}</span>
      <IonIcon icon={chevronForward} className="usage-guide-tile-arrow" />
    </button>
  );
}

const CALENDAR_GUIDE = 'স্মার্ট কার্ড ডেলিভারি ও এক্টিভেশন ক্যালেন্ডার তৈরি';
const DELIVERY_APP_GUIDE = 'মোবাইল অ্যাপ-এর মাধ্যমে কার্ড ডেলিভারি ও এক্টিভেশন সম্পন্ন করার পদ্ধতি';

/**
 * The usage guide: one tile per help document, each opening the document in
 * the PDF viewer. It holds no state beyond its folding group.
 */
export function UsageGuidePage(props: { title?: string }) {
  const title = props.title ?? USAGE_GUIDE_TITLE;
  const [open, setOpen] = useState(false);
  return (
    <IonPage id="usage-guide-page">
      <BackAppBar>
        <div className="usage-guide-title">
          <FitTitle text={title} />
        </div>
      </BackAppBar>
      <IonContent className="usage-guide-content">
        <div className="usage-guide-column">
          <IonIcon icon={readerOutline} className="usage-guide-rule-icon" aria-hidden="true" />
          {myListTile(shieldCheckmark, () => openGuide(settings.helpAdminLoginUrl, 'এডমিন লগইন'), 'এডমিন লগইন')}
          {/* There is no beneficiary guide: the tile is shown but leads nowhere. */}
          {myListTile(person, () => undefined, 'উপকারভোগী লগইন')}
          {myListTile(people, () => openGuide(settings.helpDealerLoginUrl, 'ডিলার লগইন'), 'ডিলার লগইন')}
          {myListTile(cloudDownload, () => openGuide(settings.helpDealerInfoUpdateUrl, 'ডিলার তথ্য আপডেট'), 'ডিলার তথ্য আপডেট')}
          <div className={`usage-guide-group ${open ? 'is-open' : ''}`}>
            <button type="button" className="usage-guide-group-head" aria-expanded={open} onClick={() => setOpen(!open)}>
              <IonIcon icon={card} className="usage-guide-tile-icon" />
              <span className="usage-guide-tile-title">স্মার্ট কার্ড বিতরণ</span>
              <IonIcon icon={open ? chevronUp : chevronDown} className="usage-guide-tile-arrow" />
            </button>
            {open && (
              <div className="usage-guide-group-body">
                {myListTile(card, () => openGuide(settings.helpCardCalendarUrl, CALENDAR_GUIDE), CALENDAR_GUIDE)}
                {myListTile(card, () => openGuide(settings.helpCardDeliveryAppUrl, DELIVERY_APP_GUIDE), DELIVERY_APP_GUIDE)}
              </div>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The usage guide under the name its callers in the drawers know it by. */
export const RulesRegulationView = UsageGuidePage;
