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

// Flag pictures loaded ahead, held so that the browser keeps them: an SVG picture is a document of its
// own, which the page's thread parses as it arrives; a field's <img> of the same address then finds it
// parsed instead of parsing it in the task after the field's first frame.
const readiedFlags = new Map<string, HTMLImageElement>();

/** Loads the list of flags and the flag of a country, so that a field showing it draws it at once. */
export function prepareFlag(code: string): Promise<void> {
  return loadLookup().then((lookup) => {
    const url = lookup(code);
    if (url === null || readiedFlags.has(url)) return;
    const picture = new Image();
    picture.src = url;
    readiedFlags.set(url, picture);
    // A picture that fails to load is the field's to show as it would have anyway.
    return picture.decode().catch(() => undefined);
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
