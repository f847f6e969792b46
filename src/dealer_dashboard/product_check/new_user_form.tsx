import { PlaceholderPage } from '../../core/placeholder_page';

/** What the check screen is given, in this order. */
export interface NewUserFormProps {
  nationalId: string;
  stepId: string;
  packageId: string;
  latitude: string;
  longitude: string;
  deviceSerial: string;
  /** The card photo's path in the temporary folder; "" when the card was scanned. */
  imagePath: string;
}

/** The eligibility check screen; its content comes with the handover. */
export function NewUserForm(props: NewUserFormProps) {
  return (
    <PlaceholderPage
      id="new-user-form"
      title={`NewUserForm ${[props.nationalId, props.stepId, props.packageId, props.latitude, props.longitude, props.deviceSerial, props.imagePath].join('|')}`}
    />
  );
}
