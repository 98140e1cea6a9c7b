/**
 * The app's icons under the site's base (`tools/icons/make-icons.ts` draws them into
 * `public/icons/`): the web app manifest lists them all, the media controls
 * show the plain ones as the artwork of what plays.
 */
export interface AppIcon {
  /** Relative to the site's base. */
  readonly src: string;
  readonly sizes: string;
  readonly type: 'image/png';
  /** "maskable" icons leave room to be cut to the platform's shape. */
  readonly purpose: 'any' | 'maskable';
}

export const APP_ICONS: readonly AppIcon[] = [
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];
