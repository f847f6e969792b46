/*
 * Renders two linked drop-downs, where picking a step resets the package choice and requests the
 * package list and dashboard info anew. Picks travel as indexes into the controllers' lists, are
 * shown through local hint state and are written to the session store, from which a later mount
 * restores the hints.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DashboardController } from '../../../AdminDashboard/controller/dashboard_controller';
import { useController } from '../../../core/controller_registry';
import { dateText } from '../../../core/date_time_text';
import { GetDealerPackageProvider } from '../../controller/get_dealer_package_provider';
import { CHOOSE_PACKAGE_TEXT, storePackage, storeStep, storedPackageName, storedStepId, storedStepName } from './dealer_selection';
import { HintDropDown } from './hint_drop_down';

/** The step and package drop-downs of the dealer home; the choices live in the session store. */
export const StepBarGeneralDashboard = observer(function StepBarGeneralDashboard() {
  const steps = useController(DashboardController);
  const packages = useController(GetDealerPackageProvider);
  const [barDate] = useState(() => dateText(new Date()));
  // The function is passed uncalled, so the store is read for the first render only; later picks
  // change the hint through the setter.
  const [stepHint, setStepHint] = useState(storedStepName);
  const [packageHint, setPackageHint] = useState(storedPackageName);

  const chooseStep = async (index: number) => {
    const step = steps.stepList[index];
    setStepHint(step.step_name);
    setPackageHint(CHOOSE_PACKAGE_TEXT);
    // The await lets the store settle before storedStepId() is read back below; storeStep swallows
    // rejected writes, so both requests still follow one.
    await storeStep(step);
    packages.getDealerPackageList();
    packages.getDashboardInfo(barDate, '2021, 03, 01', storedStepId());
  };

  const choosePackage = (index: number) => {
    const pkg = packages.packageList[index];
    // A missing name shows as the same 'null' text that storePackage writes, so the hint reads
    // alike after a remount.
    setPackageHint(pkg.package_name ?? 'null');
    void storePackage(pkg);
  };

  return (
    <div className="step-bar-general-dashboard" data-testid="step-bar">
      <HintDropDown
        name="step"
        label="step"
        hint={stepHint}
        entries={steps.stepList.map((s) => s.step_name)}
        onPick={(i) => void chooseStep(i)}
      />
      <HintDropDown
        name="package"
        label="package"
        hint={packageHint}
        entries={packages.packageList.map((p) => p.package_name ?? 'null')}
        onPick={choosePackage}
      />
    </div>
  );
});
