import { observer } from 'mobx-react-lite';
import { closeCircle, createOutline } from 'ionicons/icons';
import { useController } from '../../../../core/controller_registry';
import { MenuAccessGlobController } from '../../../../core/menu_access_glob/menu_access_glob_controller';
import { CircularSpinner } from '../../../../core/widgets/loaders';
import { RESULT_COLOURS } from '../primary_card_ok_view';
import { messageBoxNidVerifyWidget } from './message_box_nid_verify_widget';

export const CORRECTABLE_TEXT = 'উপকারভোগীর তথ্য সংশোধনযোগ্য।';
export const NOT_CORRECTABLE_TEXT = 'উপকারভোগীর তথ্য সংশোধনযোগ্য নয়।';

/** Whether a result screen's flag marks the record correctable. */
export const isCorrectable = (flag: string): boolean => flag === '1';

/**
 * The outcome box of the two correctable outcomes: red and inert unless the
 * flag is "1"; else blue, and a tap runs the access check, with a spinner in
 * its place while the check runs.
 */
export const CorrectableBox = observer(function CorrectableBox({ flag, onCorrect }: { flag: string; onCorrect: () => void }) {
  const access = useController(MenuAccessGlobController);
  if (!isCorrectable(flag)) {
    return messageBoxNidVerifyWidget(RESULT_COLOURS.redBox, closeCircle, () => undefined, NOT_CORRECTABLE_TEXT);
  }
  if (access.isLoading) {
    return (
      <div data-testid="correctable-spinner">
        <CircularSpinner color={RESULT_COLOURS.blueBox} />
      </div>
    );
  }
  return messageBoxNidVerifyWidget(RESULT_COLOURS.blueBox, createOutline, onCorrect, CORRECTABLE_TEXT);
});
