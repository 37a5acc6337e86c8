import { CatalogService } from '../data/catalog/CatalogService';
import { loadPersistedStateProp } from '../state/persistence';
import { ServiceCategoriesActions } from '../state/slices/serviceCategories';
import { SessionActions, type SessionState } from '../state/slices/session';
import { store } from '../state/store';
import { loadOnboardingFlag } from './onboardingFlag';

export interface LaunchResult {
  hasOnboardingBeenSeen: boolean;
}

let sessionRestored = false;

/**
 * Restores the stored session, once per run of the app's code. The App shell
 * is mounted again after every lost connection; by then the store holds the
 * live session, which a stored copy (up to a second older) must not replace.
 */
async function restoreSessionOnce(): Promise<void> {
  if (sessionRestored) return;
  sessionRestored = true;
  const stored = await loadPersistedStateProp<SessionState>('session');
  if (!stored || typeof stored !== 'object' || !stored.identity) return;
  store.dispatch(SessionActions.set(stored));
}

async function loadCategories(): Promise<void> {
  const categories = await CatalogService.getServiceCategories();
  store.dispatch(ServiceCategoriesActions.setCategories(categories));
}

/**
 * The App shell's start: the session, then the onboarding flag, then the
 * service categories, each waiting for the one before. A step that fails is
 * passed over with what the app has (signed out, onboarding not seen, no
 * categories), so the launch always ends.
 */
export async function runLaunchSequence(): Promise<LaunchResult> {
  await restoreSessionOnce().catch(() => {});
  const hasOnboardingBeenSeen = await loadOnboardingFlag();
  await loadCategories().catch(() => {});
  return { hasOnboardingBeenSeen };
}

/** For tests: behave as a fresh run of the app's code. */
export function resetLaunchSequenceForTests(): void {
  sessionRestored = false;
}
