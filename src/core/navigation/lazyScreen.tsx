import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { codeOnDemand } from '@/ui/lazy/codeOnDemand';

import { LoadingView } from '../shell/LoadingView';
import { NoConnectionScreen } from '../shell/NoConnectionScreen';

/** Fetches a screen's code: in the browser a chunk of its own, on the phones a module evaluated only then. */
export type LoadScreen<P extends object> = () => Promise<ComponentType<P>>;

/** A screen whose code is fetched the first time its route is shown. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code now (one fetch at a time); resolves with the screen. */
  load(): Promise<ComponentType<P>>;
};

export function isLazyScreen(screen: unknown): screen is LazyScreen<object> {
  return typeof screen === 'function' && typeof (screen as { load?: unknown }).load === 'function';
}

/**
 * Wraps a screen whose code is loaded on demand. While the code arrives the
 * route shows the loading view; when it cannot be fetched, the offline
 * screen, whose "Intentar de nuevo" asks for it again. Once arrived, the code
 * is kept: later visits draw the screen at once.
 */
export function lazyScreen<P extends object>(loadScreen: LoadScreen<P>): LazyScreen<P> {
  const load = codeOnDemand(loadScreen);

  function LazyRoute(props: P) {
    const [screen, setScreen] = useState(load.loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return undefined;
      let current = true;
      load().then(
        (arrived) => current && setScreen(() => arrived),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [screen, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) return <NoConnectionScreen onRetry={retry} />;
    return <LoadingView updateProgress={0} />;
  }

  return Object.assign(LazyRoute, { load });
}
