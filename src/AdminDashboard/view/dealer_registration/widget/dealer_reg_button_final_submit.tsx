/*
 * Draws the submit button and starts dealerRegPush2 on the shared DealerRegFinalController. The
 * controller's isLoading drives both the label and the click handler, and the observer wrapper
 * redraws the button when that flag changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/controller_registry';
import { CircularSpinner } from '../../../../core/widgets/loaders';
import { DealerRegFinalController } from '../controller/dealer_reg_final_controller';

/** The review page's submit: a ring while the upload runs, when a press does nothing. */
export const DealerRegButtonFinalSubmit = observer(function DealerRegButtonFinalSubmit() {
  const controller = useController(DealerRegFinalController);
  return (
    <div className="dealer-next-row">
      <button
        type="button"
        className="dealer-next"
        data-testid="final-submit"
        onClick={() => {
          // The button is not disabled during an upload, so this check is what drops a second
          // press.
          if (!controller.isLoading) {
            void controller.dealerRegPush2();
          }
        }}
      >
        {controller.isLoading ? <CircularSpinner color="#ffffff" stroke={3} size={22} /> : 'সাবমিট করুন'}
      </button>
    </div>
  );
});
