/**
 * The identifier that the administrator's QR button hands to the details
 * screen: a card's code holds the national ID first, then the name and the
 * area, separated by commas, so the text before the first comma (the whole
 * text when there is none). "" means the code carried no identifier.
 */
export function qrIdentifier(scanned: string): string {
  const comma = scanned.indexOf(',');
  return comma < 0 ? scanned : scanned.slice(0, comma);
}
