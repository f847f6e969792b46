/**
 * The one step that runs before the sign-in page opens for an ended session.
 * The page stack runs it; `session_end` sets it to the clearing of the
 * ended user's records. It sits apart so that the page stack needs none of
 * the controllers it clears.
 */
let hook: (() => Promise<void>) | undefined;

export function setSessionEndHook(run: () => Promise<void>): void {
  hook = run;
}

export async function runSessionEndHook(): Promise<void> {
  await hook?.();
}
