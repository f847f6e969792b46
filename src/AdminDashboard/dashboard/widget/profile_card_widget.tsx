/*
 * Draws the two cards of the administrator's dashboard tab. The profile card reads the signed-in
 * user from the shared controller at render time and falls back field by field while no answer is
 * there, so it can be shown before the user is loaded. Three of its buttons start asynchronous
 * platform calls whose promises the click handlers discard; each of those functions therefore
 * catches its own failure and turns it into a debug line. The sales card keeps no state and hands
 * its tap to the caller.
 */
import { useState, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { call, ellipsisHorizontal, handRightOutline, mail, play, shareSocial } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FetchUserInfoController } from '../../../authorization/controller/fetch_userinfo_controller';
import { storeListingUrl } from '../../../core/app_update_check/app_update_check_provider';
import { useController } from '../../../core/controller_registry';
import { logger } from '../../../core/logger';
import { userPhotoUrl } from '../../../core/widgets/server_file_url';
import { LaunchApp, canOpenUrl, openUrl } from '../../../platform/app_launcher';
import { shareText } from '../../../platform/share';
import { settings } from '../../../settings';
import { designationLine, shareAppText } from './profile_card_text';
import './profile_card_widget.css';

/**
 * Shown when the user has no photo address. A photo that has an address but fails to load is not
 * replaced by it.
 */
const EMPTY_PROFILE = 'assets/emptyProfile.jpg';

/** Opens the phone app with an empty "tel" link; a device without one only leaves a debug line. */
async function openPhoneApp(): Promise<void> {
  try {
    // Asked first, so that a device that cannot handle the link leaves here with its own debug
    // line and `openUrl` is not called at all.
    if (!(await canOpenUrl('tel:'))) {
      logger.debug('Could not open phone app');
      return;
    }
    await openUrl('tel:');
  } catch (e) {
    logger.debug(`Could not open phone app: ${String(e)}`);
  }
}

/**
 * Opens the app whose ID is in the settings. The catch has to stay in here: the button calls this
 * with `void`, so a rejection that got out would be handled by nobody.
 */
async function openMailApp(): Promise<void> {
  try {
    await LaunchApp.openApp(settings.mailAppId);
  } catch (e) {
    logger.debug(`mail app not opened: ${String(e)}`);
  }
}

async function shareApp(): Promise<void> {
  try {
    // The link is built inside the `try` as well, so an error thrown while making it ends in the
    // same debug line as a failed share.
    await shareText(shareAppText(storeListingUrl()));
  } catch (e) {
    logger.debug(`share failed: ${String(e)}`);
  }
}

/** The user's photo in its ring; a photo that cannot be loaded leaves the circle empty. */
function ProfilePhoto({ userImage }: { userImage: string }) {
  const url = userPhotoUrl(userImage);
  // `userPhotoUrl` gives "" when there is no photo to ask for; an `img` with an empty `src` would
  // show nothing, hence the bundled picture.
  const src = url === '' ? EMPTY_PROFILE : url;
  // Holds the address that failed instead of a yes/no flag, so nothing has to be reset when the
  // user changes. After "a.jpg" fails, `failed === src` hides the image; once `src` is "b.jpg" the
  // two differ and the new photo is tried.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <div className="profile-card-ring">
      <div className="profile-card-circle">
        {failed === src ? null : (
          <img src={src} alt="" className="profile-card-photo" data-testid="profile-card-photo" onError={() => setFailed(src)} />
        )}
      </div>
    </div>
  );
}

const ProfileCard = observer(function ProfileCard() {
  // Read inside the `observer` component, so that a change of the observable model redraws the
  // card. It may still be undefined, which is why the reads below are optional.
  const model = useController(FetchUserInfoController).userInfoModel;
  const info = model?.data.user_info;
  const area = model?.data.user_area_info;
  // A missing designation is read as "-", which `designationLine` turns into "", and the row is
  // then left out altogether.
  const designation = designationLine(info?.designation ?? '-');
  // Taken from the area type, not from the designation: the title row and the constituency row are
  // decided by different fields, and one can show without the other.
  const isMp = info?.user_area_type === 'MP';
  return (
    <div className="profile-card" data-testid="profile-card">
      <div className="profile-card-row">
        <ProfilePhoto userImage={info?.user_image ?? '-'} />
        <div className="profile-card-lines">
          <div className="profile-card-user-name" data-testid="profile-card-user-name">
            @{info?.user_name ?? ''}
          </div>
          <div className="profile-card-full-name" data-testid="profile-card-full-name">
            {info?.user_full_name ?? ''}
          </div>
          {designation === '' ? null : (
            <div className="profile-card-designation" data-testid="profile-card-designation">
              {designation}
            </div>
          )}
          {isMp ? (
            <div className="profile-card-constituency" data-testid="profile-card-constituency">
              {area?.constituency_name_bangla ?? ''}
            </div>
          ) : null}
        </div>
      </div>
      <div className="profile-card-controls">
        <button type="button" className="profile-card-first" aria-label="profile-action">
          <IonIcon icon={handRightOutline} aria-hidden="true" />
          <span> </span>
        </button>
        <button type="button" className="profile-card-control" aria-label="call" onClick={() => void openPhoneApp()}>
          <IonIcon icon={call} aria-hidden="true" />
        </button>
        <button type="button" className="profile-card-control" aria-label="email" onClick={() => void openMailApp()}>
          <IonIcon icon={mail} aria-hidden="true" />
        </button>
        <button type="button" className="profile-card-control" aria-label="share" onClick={() => void shareApp()}>
          <IonIcon icon={shareSocial} aria-hidden="true" />
        </button>
        <button type="button" className="profile-card-control" aria-label="more">
          <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
});

/** The two cards of the administrator's dashboard tab. */
export class ProfileCardWidget {
  /** The signed-in user's card: photo, names, designation, the member's constituency and five controls. */
  static profileCard(): ReactElement {
    // Returned as an element and not called as a function, so the card's hooks belong to
    // `ProfileCard` itself and the caller may use this inside a condition.
    return <ProfileCard />;
  }

  /** The sales dashboard card; a tap runs `onTap`. */
  static dashboardCard(onTap: () => void): ReactElement {
    return (
      <div className="dashboard-card">
        <button type="button" className="dashboard-card-box" data-testid="dashboard-card" onClick={onTap}>
          <div className="dashboard-card-left">
            <img src="assets/beneficiary_receiver.png" alt="" width={80} height={35} className="dashboard-card-picture" />
            <div className="dashboard-card-title">বিক্রয় ড্যাশবোর্ড</div>
          </div>
          <div className="dashboard-card-play" aria-hidden="true">
            <IonIcon icon={play} />
          </div>
        </button>
      </div>
    );
  }
}
