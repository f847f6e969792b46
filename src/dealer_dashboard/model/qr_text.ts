/** The national ID in a card's QR text: the text before the first comma, or all of it without one. */
export function nationalIdOfQrText(text: string): string {
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(0, comma);
}
