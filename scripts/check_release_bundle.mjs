// Checks a release build for the parts that only development and test builds may carry: the
// development Google chooser, the in-memory analytics recorder, the development push token,
// the fakes, test support and the API stand-in. It reads the build's source maps, so it finds
// code by where it came from, whatever the minifier named it; `forbiddenTexts` (the stand-in's
// demo identities, say) must not appear in any file of the build.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Whole files that never ship. */
const devOnlyFiles = [/^src\/account\/dev_google_chooser\.tsx$/, /^src\/testing\//, /^server\//];
/** Classes of src/platform/ that never ship: recorders, development adapters and fakes. */
const devOnlyClass = /^export class ((?:Recording|Development|Fake)\w*)/;

const vlq = new Map(
  [..."ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"].map((c, i) => [c, i]),
);

/** The original (source index, line) of every mapped segment of a source map. */
function mappedLines(mappings) {
  const lines = new Set();
  let source = 0;
  let line = 0;
  for (const row of mappings.split(";")) {
    for (const segment of row.split(",")) {
      if (segment === "") continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = vlq.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length < 4) continue;
      source += fields[1];
      line += fields[2];
      lines.add(`${source}:${line}`);
    }
  }
  return lines;
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The lines (0-based) of each development-only class of a platform module. */
function devOnlyClasses(path) {
  const lines = readFileSync(join(root, path), "utf8").split("\n");
  const found = [];
  for (let i = 0; i < lines.length; i++) {
    const match = devOnlyClass.exec(lines[i]);
    if (!match) continue;
    let end = i;
    while (end < lines.length && lines[end] !== "}") end++;
    found.push({ name: match[1], from: i, to: end });
  }
  return found;
}

/** Every problem found in the build in `dir`; an empty list when it is clean. */
export function releaseBundleProblems(dir, { forbiddenTexts = [] } = {}) {
  const problems = new Set();
  const all = files(dir);
  const maps = all.filter((f) => f.endsWith(".map"));
  if (maps.length === 0) problems.add(`${dir} has no source maps to check`);
  for (const mapFile of maps) {
    const map = JSON.parse(readFileSync(mapFile, "utf8"));
    const used = mappedLines(map.mappings);
    map.sources.forEach((source, index) => {
      const path = relative(root, resolve(dirname(mapFile), map.sourceRoot ?? "", source)).replaceAll(
        "\\",
        "/",
      );
      const usedLines = [...used]
        .filter((key) => key.startsWith(`${index}:`))
        .map((k) => Number(k.split(":")[1]));
      if (usedLines.length === 0) return;
      if (devOnlyFiles.some((pattern) => pattern.test(path))) problems.add(`${path} is in the build`);
      if (/^src\/platform\/[^/]+\.tsx?$/.test(path)) {
        for (const cls of devOnlyClasses(path)) {
          if (usedLines.some((line) => line >= cls.from && line <= cls.to)) {
            problems.add(`${cls.name} (${path}) is in the build`);
          }
        }
      }
    });
  }
  for (const file of all.filter((f) => /\.(js|html|json|webmanifest)$/.test(f))) {
    const text = readFileSync(file, "utf8");
    for (const forbidden of forbiddenTexts) {
      if (text.includes(forbidden)) problems.add(`${relative(dir, file)} holds "${forbidden}"`);
    }
  }
  return [...problems].sort();
}
