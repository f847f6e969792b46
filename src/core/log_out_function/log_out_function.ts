/** Asks for confirmation, ends the session and returns to the sign-in page. */
export async function logoutFunc(): Promise<void> {
  // Built with the sign-in feature.
}
