import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

type AfterCommit = (work: () => void) => void;

function useOwnAfterCommit(): AfterCommit {
  const pending = useRef<(() => void)[]>([]);
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    const due = pending.current;
    pending.current = [];
    due.forEach((work) => work());
  }, [requests]);
  return useCallback((work: () => void) => {
    pending.current.push(work);
    setRequests((count) => count + 1);
  }, []);
}

const HostAfterCommit = createContext<AfterCommit | null>(null);

/**
 * Runs the work handed to `useAfterCommit` below it, so that work handed over
 * by a tab that is gone by then (the face was switched, the back arrow
 * pressed while a sign-in was out) still runs.
 */
export function AfterCommitHost({ children }: { children?: ReactNode }) {
  return createElement(HostAfterCommit.Provider, { value: useOwnAfterCommit() }, children);
}

/**
 * Runs work once the store changes made before it have been drawn: a
 * navigation to a route that only exists while signed in must wait until the
 * root stack has drawn that route. Under an `AfterCommitHost` the host runs
 * it, whether or not the caller is still mounted then.
 */
export function useAfterCommit(): AfterCommit {
  const host = useContext(HostAfterCommit);
  const own = useOwnAfterCommit();
  return host ?? own;
}
