// The browser tests drive Debian's Chromium; install it when missing and we may, otherwise say how.
import { existsSync } from "node:fs";
import { execSync } from "node:child_process";

const chosen = process.env.CHROMIUM_PATH;
const path = chosen ?? "/usr/bin/chromium";
if (chosen !== undefined && !existsSync(chosen)) {
  // The tests would look for the browser there, not where the package would put it.
  console.error(
    `CHROMIUM_PATH is set to "${chosen}", where there is no file. Point it at a Chromium executable, ` +
      "or unset it to use Debian's Chromium at /usr/bin/chromium, then run the tests again.",
  );
  process.exit(1);
}
if (!existsSync(path)) {
  const isRoot = process.getuid?.() === 0;
  let hasApt = false;
  try {
    execSync("command -v apt-get", { stdio: "ignore" });
    hasApt = true;
  } catch {
    hasApt = false;
  }
  if (isRoot && hasApt) {
    console.log(`Chromium not found at ${path}; installing Debian's chromium package…`);
    execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", {
      stdio: "inherit",
    });
  } else {
    console.error(
      `Chromium not found at ${path}. Install it (on Debian or Ubuntu: sudo apt-get install chromium) ` +
        "or set CHROMIUM_PATH to a Chromium executable, then run the tests again.",
    );
    process.exit(1);
  }
}
