// The phone build check: generates the Android and iOS projects from the app
// config in a scratch folder and checks that they carry the app's scheme,
// identities and permissions (see ./expectations.ts).
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { CHECK_ENV, nativeExpectations } from './expectations';
import { prebuildInScratch, type PhonePlatform } from './prebuildScratch';

/**
 * Resolves to the exit code: 0 when every expectation holds, 1 otherwise. An error outside the
 * file reads, such as a failed prebuild, rejects instead.
 */
async function main(): Promise<number> {
  const projectRoot = path.resolve(__dirname, '../..');
  // Must come before the config is loaded, so that it is evaluated with these settings. A static
  // import of the config would run ahead of this line, hence the dynamic one.
  Object.assign(process.env, CHECK_ENV);
  const {
    default: appConfig,
    LOCATION_PERMISSION_TEXT,
    CAMERA_PERMISSION_TEXT,
    PHOTOS_PERMISSION_TEXT,
  } = await import('../../app.config');
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const expectations = nativeExpectations(config, {
    locationWhenInUse: LOCATION_PERMISSION_TEXT,
    camera: CAMERA_PERMISSION_TEXT,
    photos: PHOTOS_PERMISSION_TEXT,
  });

  const platforms: PhonePlatform[] = ['android', 'ios'];
  const scratch = prebuildInScratch(projectRoot, platforms, CHECK_ENV);
  const failures: string[] = [];
  try {
    for (const expectation of expectations) {
      const file = path.join(scratch, expectation.platform, expectation.file);
      let text: string;
      try {
        text = readFileSync(file, 'utf8');
      } catch {
        // A missing file counts as one failure and the loop goes on, so a single run reports all
        // the gaps.
        failures.push(`${expectation.platform}: ${expectation.file} was not generated`);
        continue;
      }
      if (!expectation.holds(text)) {
        failures.push(`${expectation.platform}: ${expectation.what} (${expectation.file})`);
      }
    }
  } finally {
    // The scratch folder is this caller's to delete once prebuildInScratch has returned it, even
    // when a check throws.
    rmSync(scratch, { recursive: true, force: true });
  }

  if (failures.length > 0) {
    console.error(`phone build check: ${failures.length} of ${expectations.length} failed`);
    for (const failure of failures) console.error(`  ✗ ${failure}`);
    return 1;
  }
  console.log(`phone build check: all ${expectations.length} expectations hold`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // Prints a rejected run and still ends with a failing code.
    console.error(error);
    process.exit(1);
  },
);
