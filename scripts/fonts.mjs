// Copies the app's font, Be Vietnam Pro (SIL Open Font License 1.1, installed from the npm
// registry), into the Android project, where React Native finds a family by its file name
// under assets/fonts/; web/fonts.css declares the same families for the browser build.
//   node scripts/fonts.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'node_modules', '@expo-google-fonts', 'be-vietnam-pro');
const target = path.join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts');

const families = {
  'BeVietnamPro-Light': '300Light/BeVietnamPro_300Light.ttf',
  'BeVietnamPro-Regular': '400Regular/BeVietnamPro_400Regular.ttf',
  'BeVietnamPro-Medium': '500Medium/BeVietnamPro_500Medium.ttf',
  'BeVietnamPro-SemiBold': '600SemiBold/BeVietnamPro_600SemiBold.ttf',
  'BeVietnamPro-Bold': '700Bold/BeVietnamPro_700Bold.ttf',
};

fs.mkdirSync(target, { recursive: true });
for (const [family, file] of Object.entries(families)) {
  fs.copyFileSync(path.join(source, file), path.join(target, `${family}.ttf`));
}
fs.copyFileSync(path.join(source, 'LICENSE_FONT'), path.join(target, 'OFL.txt'));
console.log(`${Object.keys(families).length} font files copied to ${path.relative(root, target)}`);
