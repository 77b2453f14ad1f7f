// Lint rule: the layers of src/ import one way. Inner layers never reach outer ones; screens and
// the UI kit see the data layer's models as types only. The route names (src/routes/routes.ts) are
// a leaf that every layer may import. Tests and test kits wire whatever they need.
import { dirname, join, relative, resolve, sep } from "node:path";

const BASE = ["core", "platform", "theme", "assets"];

/** For each inner layer, the layers it may import. Layers not listed here are not limited. */
const ALLOWED = {
  theme: ["theme", "assets"],
  core: BASE,
  platform: BASE,
  domain: [...BASE, "domain"],
  data: [...BASE, "domain", "data"],
};

/** Imports allowed as types only (`import type`): the models that screens pass on. */
const TYPE_ONLY = {
  widgets: ["data/models"],
  presentation: ["data/models"],
};

/** Layers whose value imports of the data layer are refused. */
const NO_DATA_VALUES = ["widgets", "presentation"];

const LEAVES = ["routes/routes"];

function isTestFile(path) {
  return /\.test\.tsx?$/.test(path) || /(^|[/_])test_(setup|kit)\.tsx?$/.test(path);
}

function layerOf(pathInSrc) {
  return pathInSrc.split("/")[0];
}

function typeOnly(node) {
  if (node.importKind === "type" || node.exportKind === "type") return true;
  const specifiers = node.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every((s) => s.importKind === "type" || s.exportKind === "type");
}

export const oneWayImports = {
  meta: {
    type: "problem",
    docs: { description: "Layers of src/ import one way" },
    messages: {
      wrongWay: "{{from}}/ may not import {{to}}/ ({{target}}): imports go one way, inward.",
      typeOnly: "{{from}}/ may import {{target}} as a type only (`import type`).",
    },
    schema: [
      {
        type: "object",
        properties: {
          // Screens that still use models as values (to be moved behind use cases); do not add to it.
          modelValueFiles: { type: "array", items: { type: "string" } },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const src = resolve(context.cwd, "src");
    const file = context.filename;
    const fromPath = relative(src, file).split(sep).join("/");
    if (fromPath.startsWith("..") || isTestFile(fromPath)) return {};
    const from = layerOf(fromPath);
    const modelValuesAllowed = (context.options[0]?.modelValueFiles ?? []).includes(`src/${fromPath}`);
    if (!fromPath.includes("/")) return {};

    function check(node, source, isType) {
      if (typeof source !== "string" || !source.startsWith(".")) return;
      const target = relative(src, join(dirname(file), source))
        .split(sep)
        .join("/");
      if (target.startsWith("..")) {
        // Outside src/: the local back-end is for tests only; package.json and the like are fine.
        if (from in ALLOWED && target.startsWith("../local_backend"))
          context.report({ node, messageId: "wrongWay", data: { from, to: "local_backend", target } });
        return;
      }
      const bare = target.replace(/\.(tsx?|jsx?)$/, "").replace(/\/index$/, "");
      if (LEAVES.includes(bare)) return;
      const to = layerOf(target);
      const typeAllowed = (TYPE_ONLY[from] ?? []).some((p) => bare === p || bare.startsWith(`${p}/`));
      if (typeAllowed) {
        if (!isType && !modelValuesAllowed)
          context.report({ node, messageId: "typeOnly", data: { from, target: bare } });
        return;
      }
      if (NO_DATA_VALUES.includes(from) && to === "data") {
        context.report({ node, messageId: "wrongWay", data: { from, to, target: bare } });
        return;
      }
      const allowed = ALLOWED[from];
      if (allowed && !allowed.includes(to))
        context.report({ node, messageId: "wrongWay", data: { from, to, target: bare } });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value, typeOnly(node)),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, typeOnly(node)),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === "type"),
      ImportExpression: (node) => node.source.type === "Literal" && check(node, node.source.value, false),
    };
  },
};

export default { rules: { "one-way-imports": oneWayImports } };
