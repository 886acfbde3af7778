// Generates the Android and iOS projects in a scratch copy and checks that the ad
// network's app ids from app.json reach the manifest and Info.plist.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
/**
 * A plugin entry is either a bare name or a pair of name and options; only the pair carries the
 * app ids that the next line reads.
 */
const adsPlugin = config.expo.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads');
const { androidAppId, iosAppId } = adsPlugin[1];

const scratch = mkdtempSync(join(tmpdir(), 'prebuild-'));
try {
  for (const entry of ['app.json', 'package.json', 'assets']) cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  // Linking the installed packages lets the Expo command and its plugins resolve from the scratch
  // copy without a second install.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  const output = execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  // A warning counts as a failure even when the command succeeds; a non-zero exit already throws
  // in the call above.
  const warnings = output.split('\n').filter((line) => /warn/i.test(line));
  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // The project folder's name is not assumed: the one holding an Info.plist is taken. If there is
  // none, the empty plist text fails the id check below instead of throwing here.
  const iosDir = readdirSync(join(scratch, 'ios')).find((name) => existsSync(join(scratch, 'ios', name, 'Info.plist')));
  const plist = iosDir ? readFileSync(join(scratch, 'ios', iosDir, 'Info.plist'), 'utf8') : '';
  const failures = [
    ...warnings.map((line) => `prebuild warned: ${line}`),
    ...(manifest.includes(`android:value="${androidAppId}"`) ? [] : [`AndroidManifest.xml lacks ${androidAppId}`]),
    ...(/<key>GADApplicationIdentifier<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1] === iosAppId
      ? []
      : [`Info.plist lacks GADApplicationIdentifier ${iosAppId}`]),
  ];
  if (failures.length) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
  console.log(`native config: Android ${androidAppId}, iOS ${iosAppId}`);
} finally {
  // Removing the tree deletes the link to node_modules, not the packages it points to.
  rmSync(scratch, { recursive: true, force: true });
}
