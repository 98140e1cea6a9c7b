/// <reference types="vite/client" />

/** The audio origin, an absolute HTTPS URL without a path, fixed at build time. */
declare const __AUDIO_ORIGIN__: string;
