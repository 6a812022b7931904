import { useEffect, useState } from 'react';

import styles from './code_picker_widget.module.css';

type FlagLookup = (code: string) => string | null;

// The list of flag addresses, once loaded: every flag after the first draws at once.
let loadedLookup: FlagLookup | null = null;

function loadLookup(): Promise<FlagLookup> {
  return import('./flag_pictures').then((module) => {
    loadedLookup = module.flagPictureOf;
    return loadedLookup;
  });
}

/** The flag of a country as a picture; an empty box of its size until the list of flags has loaded. */
export function CountryFlag({ code, testId }: { code: string; testId?: string }) {
  const [lookup, setLookup] = useState<FlagLookup | null>(() => loadedLookup);
  useEffect(() => {
    if (lookup !== null) return;
    let isMounted = true;
    void loadLookup().then((loaded) => {
      if (isMounted) setLookup(() => loaded);
    });
    return () => {
      isMounted = false;
    };
  }, [lookup]);
  const url = lookup?.(code) ?? null;
  if (url === null) return <span className={styles.flag} aria-hidden="true" data-testid={testId} />;
  return <img className={styles.flag} src={url} alt="" data-testid={testId} />;
}
