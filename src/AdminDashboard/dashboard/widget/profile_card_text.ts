/** The designation line of the profile card: none for "-", the member's title for "MP", else as given. */
export function designationLine(designation: string): string {
  if (designation === '-') {
    return '';
  }
  if (designation === 'MP') {
    return 'সংসদ সদস্য';
  }
  return designation;
}

/** The text that the profile card's share control hands to the share sheet. */
export function shareAppText(storeLink: string): string {
  return `Get NORV Tavix Pelm APP from here, ${storeLink}`;
}
