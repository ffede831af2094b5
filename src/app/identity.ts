import manifest from '../../app.json';

/** The product's short name, shown in the settings and the about page. */
export const APP_NAME = 'Varnelo';

/** The manifest's version, so that a release bumps it in one place only. */
export const APP_VERSION: string = manifest.expo.version;
