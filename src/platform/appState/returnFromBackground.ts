/**
 * Follows the app's state changes and tells which one is a return from the
 * background. iOS also passes through "inactive" and back to "active" while
 * the app stays in front (a permission prompt, Face ID, the control centre);
 * that is no return. Give it every state ("active", "background",
 * "inactive"…) as it comes.
 */
export function returnFromBackgroundDetector(
  initial: string | null | undefined,
): (next: string) => boolean {
  let wasInBackground = initial === 'background';
  return (next) => {
    if (next === 'background') {
      wasInBackground = true;
      return false;
    }
    if (next !== 'active' || !wasInBackground) return false;
    wasInBackground = false;
    return true;
  };
}
