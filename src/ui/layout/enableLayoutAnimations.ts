/**
 * Switches on the platform's layout animations before the first collapsible
 * section is drawn. iOS and the web animate layout changes without it.
 */
export function enableLayoutAnimations(): void {}
