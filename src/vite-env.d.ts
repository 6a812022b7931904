/// <reference types="vite/client" />

/** Set by the build from package.json. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

/** The address of each language file ("assets/language/en.json") in this build. */
declare module 'virtual:language-files' {
  const addresses: Readonly<Record<string, string>>;
  export default addresses;
}
