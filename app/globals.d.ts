/** Package version, from package.json at build time. */
declare const __APP_VERSION__: string;
/** Build number, from package.json's config.build or APP_BUILD at build time. */
declare const __APP_BUILD__: string;
/** The "Platform" header value, a build setting (APP_PLATFORM). */
declare const __APP_PLATFORM__: string;
/** The URL of the folder the icons (icons/*.svg) are served from, ending in "/". */
declare const __ICON_FOLDER__: string;
/** The URL of the folder the app's images (assets/*.png, *.jpg) are served from, ending in "/". */
declare const __IMAGE_FOLDER__: string;
