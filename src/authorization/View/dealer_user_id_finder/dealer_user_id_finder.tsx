import { useEffect, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller_registry';
import { logger } from '../../../core/logger';
import { CustomTextWidget } from '../../../core/widgets/custom_text_widget';
import { searchLoader } from '../../../core/widgets/loaders';
import { cardDeliveryCalenderColor } from '../../../core/widgets/colors';
import { FrontendAllLocationProvider } from '../../../core/area_selection_main/frontend_all_location_provider';
import { CHOOSE_TEXT } from '../../../core/area_selection_main/controller/get_all_location_provider';
import { AreaDropDown } from '../../../core/area_selection_main/widget/area_drop_down';
import { DealerUserIdFindController } from '../controller/dealer_user_id_find_controller';
import './dealer_user_id_finder.css';
import { BackAppBar } from '../../../core/widgets/back_app_bar';

/** An area type of the finder: the label shown and the code sent as "address_type". */
export class AreaTypeModel {
  constructor(
    public title: string,
    public code: string,
  ) {}
}

const AREA_TYPES: readonly AreaTypeModel[] = [
  new AreaTypeModel('ইউনিয়ন', 'U'),
  new AreaTypeModel('সিটি কর্পোরেশন', 'C'),
  new AreaTypeModel('পৌরসভা', 'P'),
];

interface Selection {
  divisionName: string;
  divisionId: string;
  districtName: string;
  districtId: string;
  upazilaName: string;
  upazilaId: string;
  areaTypeTitle: string;
  areaTypeCode: string;
}

const NOTHING: Selection = {
  divisionName: '',
  divisionId: '',
  districtName: '',
  districtId: '',
  upazilaName: '',
  upazilaId: '',
  areaTypeTitle: CHOOSE_TEXT,
  areaTypeCode: '',
};

const label = new CustomTextWidget();

/** The signed-out dealer picks the area of the shop and searches the dealer list. */
export const DealerUserIdFinder = observer(function DealerUserIdFinder() {
  const front = useController(FrontendAllLocationProvider);
  const finder = useController(DealerUserIdFindController);
  const [sel, setSel] = useState<Selection>(NOTHING);

  useEffect(() => {
    // The lists and names of an earlier visit are not this visit's choice.
    front.setTitles({ divisionTitle: CHOOSE_TEXT, districtTitle: CHOOSE_TEXT, upazilaTitle: CHOOSE_TEXT });
    front.clearLists({ division: true, district: true, upazila: true });
  }, [front]);

  const chooseAreaType = (i: number) => {
    const t = AREA_TYPES[i];
    setSel({ ...NOTHING, areaTypeTitle: t.title, areaTypeCode: t.code });
    front.setTitles({ divisionTitle: CHOOSE_TEXT, districtTitle: CHOOSE_TEXT, upazilaTitle: CHOOSE_TEXT });
    front.clearLists({ division: true, district: true, upazila: true });
    void front.getRawDivisionData();
  };

  const chooseDivision = (i: number) => {
    const row = front.divisionList[i];
    setSel((s) => ({ ...s, divisionName: row.division_name, divisionId: row.division_id, districtName: '', districtId: '', upazilaName: '', upazilaId: '' }));
    front.setTitles({ divisionTitle: row.division_name, districtTitle: CHOOSE_TEXT, upazilaTitle: CHOOSE_TEXT });
    front.clearLists({ district: true, upazila: true });
    void front.getRawDistrictData(sel.areaTypeCode, row.division_id);
  };

  const chooseDistrict = (i: number) => {
    const row = front.districtList[i];
    setSel((s) => ({ ...s, districtName: row.district_name_bangla, districtId: row.district_id, upazilaName: '', upazilaId: '' }));
    front.setTitles({ districtTitle: row.district_name_bangla, upazilaTitle: CHOOSE_TEXT });
    front.clearLists({ upazila: true });
    void front.getRawUpazilaData(sel.areaTypeCode, row.district_id);
  };

  const chooseUpazila = (i: number) => {
    const row = front.upazilaList[i];
    const name = row.upazila_name_bangla ?? '';
    setSel((s) => ({ ...s, upazilaName: name, upazilaId: row.upazila_id }));
    front.setTitles({ upazilaTitle: name });
  };

  const searchDealers = () => {
    void finder.findDealerUserId(sel.areaTypeCode, '', sel.districtId, sel.divisionId, sel.upazilaId, { dealerMobile: '' });
    logger.debug(`Selected Division Name: ${sel.divisionName}`);
    logger.debug(`Selected Division ID: ${sel.divisionId}`);
    logger.debug(`Selected District Name: ${sel.districtName}`);
    logger.debug(`Selected District ID: ${sel.districtId}`);
    logger.debug(`Selected Upazila Name: ${sel.upazilaName}`);
    logger.debug(`Selected Upazila ID: ${sel.upazilaId}`);
    logger.debug(`Area Type Name: ${sel.areaTypeTitle}`);
    logger.debug(`Area Type Code: ${sel.areaTypeCode}`);
  };

  return (
    <IonPage id="dealer-user-id-finder">
      <BackAppBar>
        <IonTitle>ডিলারের এলাকা নির্বাচন</IonTitle>
      </BackAppBar>
      <IonContent>
        <div className="finder-body">
          <div className="finder-note">
            * শুধুমাত্র ডিলারের আইডি পুনরুদ্ধারের জন্য প্রযোজ্য। আপনার প্রতিষ্ঠানের নির্ধারিত ঠিকানা নির্বাচন করে সার্চ করুন।
          </div>
          <AreaDropDown
            name="area-type"
            title={label.textBarTitle('*', '  ঠিকানার ধরন')}
            shownText={sel.areaTypeTitle}
            rows={AREA_TYPES.map((t) => t.title)}
            onPick={chooseAreaType}
            accent={cardDeliveryCalenderColor}
          />
          <AreaDropDown
            name="division"
            failed={front.failed.division}
            title={label.textBarTitle('*', '  বিভাগ')}
            shownText={front.divisionTitle}
            rows={front.divisionList.map((d) => d.division_name)}
            onPick={chooseDivision}
            accent={cardDeliveryCalenderColor}
          />
          <AreaDropDown
            name="district"
            failed={front.failed.district}
            title={label.textBarTitle('*', '  জেলা')}
            shownText={front.districtTitle}
            rows={front.districtList.map((d) => d.district_name_bangla)}
            onPick={chooseDistrict}
            accent={cardDeliveryCalenderColor}
          />
          <AreaDropDown
            name="upazila"
            failed={front.failed.upazila}
            title={label.textBarTitle('*', sel.areaTypeCode === 'C' ? '  সিটি কর্পোরেশন' : '  উপজেলা')}
            shownText={front.upazilaTitle}
            rows={front.upazilaList.map((u) => u.upazila_name_bangla ?? '')}
            onPick={chooseUpazila}
            accent={cardDeliveryCalenderColor}
          />
          <div className="finder-search">
            {finder.isLoading ? (
              searchLoader()
            ) : (
              <button type="button" className="finder-search-button" onClick={searchDealers}>
                <IonIcon icon={search} aria-hidden="true" />
                <span>খুঁজুন</span>
              </button>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
