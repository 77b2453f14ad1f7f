// Builds the web app and copies it with the plugin list into the Android project, then checks that
// both landed. Building the APK itself needs the Android SDK and Gradle (see the README).
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { loadEnv } from "vite";

const root = resolve(import.meta.dirname, "..");
const android = resolve(root, "android");
const env = loadEnv("production", root, "VITE_");

const run = (cmd, args) => execFileSync(cmd, args, { cwd: root, stdio: "inherit" });

writeFileSync(
  resolve(android, "app/build-settings.properties"),
  `appLinkHost=${env.VITE_APP_LINK_HOST ?? ""}\nappScheme=${env.VITE_APP_SCHEME ?? ""}\n`,
);
run("npx", ["vite", "build"]);
run("npx", ["cap", "sync", "android"]);

const problems = [];
const assets = resolve(android, "app/src/main/assets");
if (!existsSync(resolve(assets, "public/index.html"))) problems.push("the web assets are not in the project");
const plugins = JSON.parse(readFileSync(resolve(assets, "capacitor.plugins.json"), "utf8")).map((p) => p.pkg);
const dependencies = Object.keys(
  JSON.parse(readFileSync(resolve(root, "package.json"), "utf8")).dependencies,
);
const expected = dependencies.filter((name) =>
  /^@capacitor(-community)?\/|^@aparajita\/capacitor-|^@capgo\/inappbrowser$/.test(name),
);
for (const name of expected) {
  if (["@capacitor/core", "@capacitor/android"].includes(name)) continue;
  if (!plugins.includes(name)) problems.push(`plugin ${name} is missing from capacitor.plugins.json`);
}
const manifest = readFileSync(resolve(android, "app/src/main/AndroidManifest.xml"), "utf8");
const permissions = [
  "INTERNET",
  "CAMERA",
  "READ_MEDIA_IMAGES",
  "READ_EXTERNAL_STORAGE",
  "ACCESS_FINE_LOCATION",
  "READ_CONTACTS",
  "POST_NOTIFICATIONS",
  "USE_BIOMETRIC",
];
for (const p of permissions) {
  if (!manifest.includes(`android.permission.${p}"`)) problems.push(`the manifest lacks ${p}`);
}
if (!manifest.includes('android:host="${appLinkHost}"'))
  problems.push("the manifest lacks the app-link filter");

if (problems.length > 0) {
  console.error(`android:sync: ${problems.join("; ")}`);
  process.exit(1);
}
console.log(`android:sync: web assets and ${plugins.length} plugins are in android/`);
