import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { FetchUserInfoController } from '../../../authorization/controller/fetch_userinfo_controller';
import { controllers, useController } from '../../../core/controller_registry';
import { GetAllLocationController } from '../../../core/area_selection_main/controller/get_all_location_provider';
import { FilterTile } from '../../../core/area_selection_main/widget/area_filter_common';
import { GeneralAreaFilterWidget } from '../../../core/area_selection_main/widget/general_area_filter';
import { CombinedReportController } from '../../other_view/controller/combined_report_controller';
import { AreaFilterPrimaryMP } from './area_filter_primary_mp';
import { MainDashboardShowWidget } from './main_dashboard_show_widget';
import { FigureDialogHost } from './show_dialog_ministry_widget';
import './main_dashboard.css';

/** Fetches the report of the area directory's current choice (an unchosen level is ""). */
export function fetchPrimaryData(): Promise<void> {
  const dir = controllers().get(GetAllLocationController);
  return controllers().get(CombinedReportController).combinedReportFetch({
    divisionId: dir.divisionId,
    addressType: dir.areaTypeCode,
    districtId: dir.districtId,
    upazilaId: dir.upazilaId,
    unionId: dir.unionId,
    wordId: dir.wardId,
    isReport: '1',
  });
}

/**
 * The data dashboard of the dashboard tab: the area filter (the members'
 * own for type "MP") above the figures, pies and column chart of the
 * combined report. Each time it is made it resets the area directory and
 * asks for the report of the user's whole area.
 */
export const FinalPrimaryDashboardWidget = observer(function FinalPrimaryDashboardWidget() {
  const userType = useController(FetchUserInfoController).userInfoModel?.data.user_info.user_area_type;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void (async () => {
        await Promise.resolve(controllers().get(GetAllLocationController).resetValues());
        await controllers().get(CombinedReportController).combinedReportFetch({ isReport: '1' });
      })();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const fetch = () => void fetchPrimaryData();

  return (
    <div id="final-primary-dashboard-widget" className="final-primary-dashboard">
      {userType === 'MP' ? (
        <FilterTile onOpen={() => undefined}>
          <AreaFilterPrimaryMP onSearch={fetch} />
        </FilterTile>
      ) : (
        <GeneralAreaFilterWidget
          text=""
          showSearchButton
          onAreaTypeChanged={fetch}
          onDivisionChanged={fetch}
          onDistrictChanged={fetch}
          onUpazilaChanged={fetch}
          onUnionChanged={fetch}
          onWardChanged={fetch}
          onSearch={fetch}
          onExpanded={fetch}
        />
      )}
      <MainDashboardShowWidget />
      <FigureDialogHost />
    </div>
  );
});
