// Signs Android release builds with a keystore whose path and passwords come from the
// environment of the build machine; nothing secret lives in the repository.
const { withAppBuildGradle } = require('expo/config-plugins');

const REQUIRED = [
  'VARNELO_UPLOAD_STORE_FILE',
  'VARNELO_UPLOAD_STORE_PASSWORD',
  'VARNELO_UPLOAD_KEY_ALIAS',
  'VARNELO_UPLOAD_KEY_PASSWORD',
];

const SIGNING_BLOCK = `
    signingConfigs {
        release {
            if (System.getenv("VARNELO_UPLOAD_STORE_FILE")) {
                storeFile file(System.getenv("VARNELO_UPLOAD_STORE_FILE"))
                storePassword System.getenv("VARNELO_UPLOAD_STORE_PASSWORD")
                keyAlias System.getenv("VARNELO_UPLOAD_KEY_ALIAS")
                keyPassword System.getenv("VARNELO_UPLOAD_KEY_PASSWORD")
            }
        }
    }
`;

/**
 * The upload variable's name in the text marks a file that is already patched, so a second run
 * returns it unchanged.
 */
function addReleaseSigning(gradle) {
  if (gradle.includes('VARNELO_UPLOAD_STORE_FILE')) return gradle;
  // Goes in right after the first "android {", so the release signing config is declared before
  // buildTypes refers to it.
  let next = gradle.replace(/android\s*\{/, (match) => `${match}${SIGNING_BLOCK}`);
  // The match must pass the opening of release, so a debug block standing before it keeps its own
  // signingConfig line. Without the variable, release still signs with the debug key.
  next = next.replace(
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/,
    '$1signingConfig System.getenv("VARNELO_UPLOAD_STORE_FILE") ? signingConfigs.release : signingConfigs.debug',
  );
  return next;
}

module.exports = function withAndroidReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    // The inserted text is Groovy, so a build script in another language passes through untouched.
    if (gradleConfig.modResults.language === 'groovy') {
      gradleConfig.modResults.contents = addReleaseSigning(gradleConfig.modResults.contents);
    }
    return gradleConfig;
  });
};
module.exports.REQUIRED_SIGNING_ENV = REQUIRED;
