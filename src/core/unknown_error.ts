/**
 * The unknown-error text of a status: "Something went wrong", a line break,
 * "Error Code : " and the code (500 when there is none). It lives apart from
 * the date helpers of `HelperClass`, so that the sign-in page needs no date
 * code.
 */
export function unknownErrorText(statusCode: number | undefined): string {
  return `Something went wrong\nError Code : ${String(statusCode ?? 500)}`;
}
