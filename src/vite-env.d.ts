/// <reference types="vite/client" />

/** The audio origin, an absolute HTTPS URL without a path, fixed at build time; empty: the page's own origin. */
declare const __AUDIO_ORIGIN__: string;
