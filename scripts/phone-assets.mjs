// Draws the phone projects' launcher icons and splash pictures from the app's own icon on the
// theme's blue. Run after a change of the icon (npm run phone:assets) and commit the result;
// the sync leaves these pictures alone.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const blue = '#003d88';

// The generator reads a logo.png from a folder under the project.
const source = 'dist/phone-assets';

// Pictures of the projects' template that the generated ones replace.
const templateLeftovers = [
  'android/app/src/main/res/drawable/ic_launcher_background.xml',
  'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
  ...['', '-1', '-2'].map((n) => `ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732${n}.png`),
];

mkdirSync(source, { recursive: true });
copyFileSync('src/assets/img/appicon.png', join(source, 'logo.png'));
const colours = ['icon', 'splash'].flatMap((kind) => [
  `--${kind}BackgroundColor`,
  blue,
  `--${kind}BackgroundColorDark`,
  blue,
]);
const result = spawnSync(
  'npx',
  ['capacitor-assets', 'generate', '--ios', '--android', '--assetPath', source, ...colours],
  { stdio: 'inherit' },
);
rmSync(source, { recursive: true, force: true });
if (result.status !== 0) process.exit(result.status ?? 1);

for (const file of templateLeftovers) rmSync(file, { force: true });
writeFileSync(
  'android/app/src/main/res/values/ic_launcher_background.xml',
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${blue.toUpperCase()}</color>\n</resources>\n`,
);
