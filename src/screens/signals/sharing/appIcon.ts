import type { ImageSourcePropType } from 'react-native';

// The application's own icon picture; the assets folder lies outside src, beyond the "@/" alias.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const APP_ICON: ImageSourcePropType = require('../../../../assets/icon.png');
