/// <reference types="vite/client" />

/** The audio origin, an absolute HTTPS URL without a path, fixed at build time; empty: the page's own origin. */
declare const __AUDIO_ORIGIN__: string;

/** The content edition (its SHA-256) the app was built with; empty when the build had none. */
declare const __CONTENT_VERSION__: string;
declare const __SHELL_VERSION__: string;
