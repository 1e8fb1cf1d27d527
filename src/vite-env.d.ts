/// <reference types="vite/client" />
declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}

/** True only in the pseudo-locale test build. */
declare const __PSEUDO_LOCALE__: boolean;
