import type { ReactNode } from 'react';
import { openWarningDialog } from '../../../../core/widgets/my_main_awesome_dialog';
import { blueGrey } from '../../../../core/widgets/colors';

/**
 * The warning dialog around the caller's body with one blue-grey "Ok" that
 * only closes it; neither a tap outside nor the back action does. Returns at
 * once; the promise settles when it has closed.
 */
export function myAwesomeDialogWidget(body: ReactNode): Promise<void> {
  return openWarningDialog(body, 'Ok', blueGrey);
}
