// Builds the web app and copies it with the plugin list into the Android project, then checks that
// both landed. Building the APK itself needs the Android SDK and Gradle (see the README).
import { execFileSync } from "node:child_process";
import { X509Certificate } from "node:crypto";
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { loadEnv } from "vite";

const root = resolve(import.meta.dirname, "..");
const android = resolve(root, "android");
const env = loadEnv("production", root, "VITE_");

// Push on the phone needs the Firebase project's file; a build without it must never ask the plugin to register,
// so the web app is built knowing which it is, and Gradle refuses a project whose file went missing since.
const pushConfigured = existsSync(resolve(android, "app/google-services.json"));

const run = (cmd, args, extraEnv = {}) =>
  execFileSync(cmd, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...extraEnv } });

writeFileSync(
  resolve(android, "app/build-settings.properties"),
  `appLinkHost=${env.VITE_APP_LINK_HOST ?? ""}\nappScheme=${env.VITE_APP_SCHEME ?? ""}\n` +
    `pushConfigured=${pushConfigured}\n`,
);
run("npx", ["vite", "build"], { VITE_ANDROID_PUSH: String(pushConfigured) });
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

// Older systems trust the public root through the network security configuration: the manifest names it, and each
// certificate it names is in res/raw/ and reads as one.
const res = resolve(android, "app/src/main/res");
const securityConfig = /android:networkSecurityConfig="@xml\/(\w+)"/.exec(manifest)?.[1];
const securityFile = securityConfig && resolve(res, "xml", `${securityConfig}.xml`);
if (!securityFile) problems.push("the manifest names no network security configuration");
else if (!existsSync(securityFile)) problems.push(`res/xml/${securityConfig}.xml is missing`);
else {
  const raws = [...readFileSync(securityFile, "utf8").matchAll(/src="@raw\/(\w+)"/g)].map((m) => m[1]);
  if (raws.length === 0) problems.push("the network security configuration adds no certificate");
  const rawDir = resolve(res, "raw");
  const rawFiles = existsSync(rawDir) ? readdirSync(rawDir) : [];
  for (const name of raws) {
    const file = rawFiles.find((f) => f.replace(/\.[^.]*$/, "") === name);
    if (!file) {
      problems.push(`res/raw/ lacks the certificate ${name}`);
      continue;
    }
    try {
      const certificate = new X509Certificate(readFileSync(resolve(rawDir, file)));
      if (!certificate.subject.includes("CN=ISRG Root X1"))
        problems.push(`res/raw/${file} is not ISRG Root X1`);
    } catch {
      problems.push(`res/raw/${file} is not a certificate`);
    }
  }
}

if (problems.length > 0) {
  console.error(`android:sync: ${problems.join("; ")}`);
  process.exit(1);
}
console.log(`android:sync: web assets and ${plugins.length} plugins are in android/: ${plugins.join(", ")}`);
console.log(
  pushConfigured
    ? "android:sync: push through the plugin (android/app/google-services.json is there)"
    : "android:sync: no push on the phone (no android/app/google-services.json); the plugin is never asked to register",
);
