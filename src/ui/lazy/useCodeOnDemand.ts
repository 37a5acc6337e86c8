import { useEffect, useRef, useState } from 'react';

import type { CodeOnDemand } from './codeOnDemand';

/**
 * The code of `source` once it has arrived. It is fetched while `needed` is
 * true and it has not arrived; when that fetch fails, `onFailure` runs (the
 * caller tells the user and stops needing it), and the next time it is needed
 * the code is asked for again.
 */
export function useCodeOnDemand<T>(
  source: CodeOnDemand<T>,
  needed: boolean,
  onFailure: () => void,
): T | undefined {
  const [code, setCode] = useState<{ value: T } | undefined>(() => {
    const loaded = source.loaded();
    return loaded === undefined ? undefined : { value: loaded };
  });
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });

  useEffect(() => {
    if (code || !needed) return undefined;
    let current = true;
    source().then(
      (value) => current && setCode({ value }),
      () => current && failure.current(),
    );
    return () => {
      current = false;
    };
  }, [code, needed, source]);

  return code?.value;
}
