// A release build uploads its source maps and debug symbols to the crash service, which needs the service's
// organisation, project and token. The organisation and project come from the settings (the crash SDK's own
// plugin writes them into the projects); the token only from the build's environment, SENTRY_AUTH_TOKEN, so it
// is never in a file. What the projects do not hold is checked when the build runs: where any of it is missing,
// the build prints one line and goes on without the upload, instead of stopping there.
const { readFile, writeFile } = require('node:fs/promises');
const { join } = require('node:path');
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const MARK = 'Crash upload: only with the crash service';

/** The environment variables the build must have for the upload: the token, and what the settings lack. */
function neededAtBuild({ organization, project }) {
  return [!organization && 'SENTRY_ORG', !project && 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'].filter(Boolean);
}

function gradleCheck(names) {
  return `
// ${MARK}'s organisation, project and token; otherwise skipped with one line.
def crashUploadMissing = [${names.map((name) => `"${name}"`).join(', ')}].findAll { !System.getenv(it) }
if (crashUploadMissing) {
    println("Crash upload skipped: \${crashUploadMissing.join(', ')} not set")
    tasks.matching { it.name.contains("_SentryUpload_") }.configureEach { it.onlyIf { false } }
}
`;
}

function xcodeCheck(names) {
  return `
# ${MARK}'s organisation, project and token; otherwise skipped with one line.
crash_upload_missing=""
for name in ${names.join(' ')}; do
  [ -n "$(printenv "$name")" ] || crash_upload_missing="$crash_upload_missing $name"
done
if [ -n "$crash_upload_missing" ]; then
  export SENTRY_DISABLE_AUTO_UPLOAD=true
  # A script phase may load this file more than once; it says so once.
  [ -n "$CRASH_UPLOAD_SKIP_TOLD" ] || echo "Crash upload skipped:$crash_upload_missing not set"
  export CRASH_UPLOAD_SKIP_TOLD=1
fi
`;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ organization?: string, project?: string }>} */
module.exports = function withCrashUpload(config, crash) {
  const names = neededAtBuild(crash);
  const android = withAppBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes(MARK)) gradle.modResults.contents += gradleCheck(names);
    return gradle;
  });
  return withDangerousMod(android, [
    'ios',
    async (ios) => {
      // Sourced by every script phase of the build, the crash SDK's among them.
      const file = join(ios.modRequest.platformProjectRoot, '.xcode.env');
      const contents = await readFile(file, 'utf8');
      if (!contents.includes(MARK)) await writeFile(file, contents + xcodeCheck(names));
      return ios;
    },
  ]);
};
