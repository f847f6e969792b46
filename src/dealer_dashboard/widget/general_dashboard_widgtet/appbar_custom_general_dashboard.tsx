/*
 * Shows a greeting and a period drop-down whose pick requests new dashboard info and is remembered
 * in the session store. HintDropDown hands back an index into the presets, and that preset's end
 * and start go to GetDealerPackageProvider together with the stored step id.
 */
import { useState } from 'react';
import { controllers } from '../../../core/controller_registry';
import { dateTimeText } from '../../../core/date_time_text';
import { GetDealerPackageProvider } from '../../controller/get_dealer_package_provider';
import { storePeriod, storedStepId } from './dealer_selection';
import { HintDropDown } from './hint_drop_down';
import { timerPresets, type TimerList } from './timer_list';

/** The period header of the dealer home: the greeting and the seven period presets. */
export function AppbarCustomGeneralDashboard() {
  // Built once per mount, so the labels listed and the index picked refer to the same array.
  const [presets] = useState<TimerList[]>(() => timerPresets());
  const [chosen, setChosen] = useState<TimerList | undefined>(undefined);

  const choose = (index: number) => {
    const preset = presets[index];
    setChosen(preset);
    // The end text goes before the start text, and the step id is "" while no step is chosen.
    controllers().get(GetDealerPackageProvider).getDashboardInfo(dateTimeText(preset.end), dateTimeText(preset.start), storedStepId());
    void storePeriod(preset);
  };

  return (
    <div className="appbar-custom-general-dashboard" data-testid="period-header">
      <div className="period-greeting">স্বাগতম!</div>
      <div className="period-drop-down">
        <HintDropDown
          name="period"
          label="period"
          hint={chosen?.label ?? 'Till Today'}
          entries={presets.map((p) => p.label)}
          onPick={choose}
        />
      </div>
    </div>
  );
}
