import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

/**
 * Each chunk names every chunk it needs, not only the ones it imports itself, so that the browser
 * fetches a lazily loaded screen's files side by side once its own chunk is in, never one level of
 * imports after another. The names go after the chunk's own imports, which already reach them, so
 * the order in which the modules run stays the same.
 */
function hoistTransitiveImports(): Plugin {
  return {
    name: "hoist-transitive-imports",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap((out) => (out.type === "chunk" ? [[out.fileName, out] as const] : [])),
      );
      for (const chunk of chunks.values()) {
        const direct = new Set(chunk.imports);
        const needed = new Set<string>();
        const visit = (name: string) => {
          for (const dep of chunks.get(name)?.imports ?? []) {
            if (needed.has(dep) || dep === chunk.fileName) continue;
            needed.add(dep);
            visit(dep);
          }
        };
        visit(chunk.fileName);
        const hoisted = [...needed].filter((dep) => !direct.has(dep));
        if (hoisted.length === 0) continue;
        const dir = chunk.fileName.slice(0, chunk.fileName.lastIndexOf("/") + 1);
        const imports = hoisted.map((dep) => `import"./${dep.slice(dir.length)}";`).join("");
        // Before the source map's comment, which stays the last line.
        const end = /\n\/\/# sourceMappingURL=[^\n]*\n?$/.exec(chunk.code)?.index ?? chunk.code.length;
        chunk.code = `${chunk.code.slice(0, end)}\n${imports}${chunk.code.slice(end)}`;
      }
    },
  };
}

// In development the API prefixes go to the local back-end started beside Vite.
const backend = process.env.LOCAL_BACKEND_URL ?? "http://127.0.0.1:8787";
const prefixes = [
  "/product",
  "/loyalty",
  "/customer",
  "/promotion",
  "/web",
  "/bff",
  "/insurance",
  "/backend",
];

// `vite build` is the production build (.env.production: no developer tools, no source maps);
// `vite build --mode development --outDir dist-local` is the local build with the developer tools.
export default defineConfig(({ mode }) => ({
  plugins: [react(), hoistTransitiveImports()],
  server: {
    host: "127.0.0.1",
    port: 5173,
    proxy: Object.fromEntries(prefixes.map((p) => [p, { target: backend, changeOrigin: false }])),
  },
  preview: { host: "127.0.0.1" },
  build: {
    sourcemap: mode === "development",
    chunkSizeWarningLimit: 2000,
    // A lazily loaded chunk brings its styles before it runs. The chunk of the route loaders (not
    // part of the first page) also names every script a screen needs, so that they are fetched side
    // by side; elsewhere the lists of scripts would weigh on the first page's script, and each chunk
    // names every chunk it needs itself (hoistTransitiveImports).
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostId }) =>
        /(?:^|\/)route_modules-[^/]*\.js$/.test(hostId) ? deps : deps.filter((dep) => dep.endsWith(".css")),
    },
    // The start-up script names every lazily loaded file: shared chunks and styles go by their hash
    // alone (a route's chunk, the route loaders and React's DOM renderer, which the start-up loads
    // after its own code, keep their names, which the bench and the network panel read).
    rollupOptions: {
      output: {
        chunkFileNames: (chunk) => {
          if (chunk.name.endsWith("_route") || chunk.name === "route_modules")
            return "assets/[name]-[hash].js";
          if (/[\\/]react-dom[\\/]client\.js$/.test(chunk.facadeModuleId ?? ""))
            return "assets/react_dom-[hash].js";
          return "assets/c-[hash].js";
        },
        assetFileNames: (asset) =>
          asset.names.some((n) => n.endsWith(".css"))
            ? "assets/s-[hash][extname]"
            : "assets/[name]-[hash][extname]",
      },
    },
  },
  // The production build takes MobX's own production bundle (smaller than the bundler's pass over
  // its development source). The local build and the dev server take its development bundle, whose
  // checks a build in production mode would drop: its strict-mode warning tells of an observable
  // changed outside an action, and the browser tests fail on it. MobX's React binding takes React's
  // own useSyncExternalStore in place of the stand-in package it asks for (made for older Reacts).
  resolve: {
    alias:
      mode === "production" || mode === "development"
        ? [
            {
              find: /^mobx$/,
              replacement: fileURLToPath(
                new URL(
                  `node_modules/mobx/dist/mobx.esm.${mode === "production" ? "production.min" : "development"}.js`,
                  import.meta.url,
                ),
              ),
            },
            {
              find: /^use-sync-external-store\/shim$/,
              replacement: fileURLToPath(
                new URL("src/core/framework/use_sync_external_store_shim.ts", import.meta.url),
              ),
            },
          ]
        : [],
  },
  // The image cache's SQLite runs in a module worker, which loads its WebAssembly by URL.
  worker: { format: "es" },
  css: { modules: { localsConvention: "camelCaseOnly" } },
  test: {
    globals: true,
    pool: "threads",
    // Each thread holds its own copy of the app's modules: past eight, more cores only cost memory.
    maxWorkers: Math.min(8, availableParallelism()),
    // The first import of the registry set-up transforms most of the app; on a loaded machine that takes seconds.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          setupFiles: ["./src/test_setup.ts"],
          include: ["src/**/*.test.{ts,tsx}"],
          exclude: ["src/**/*.node.test.ts", "src/**/*.style.test.tsx"],
        },
      },
      // Views whose test reads the styles their CSS modules give: the modules' CSS is put in the document.
      {
        extends: true,
        test: {
          name: "styles",
          environment: "jsdom",
          setupFiles: ["./src/test_setup.ts"],
          include: ["src/**/*.style.test.tsx"],
          css: { include: [/\.css$/] },
        },
      },
      // The back-end and anything that talks to it over real HTTP run under Node.
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["local_backend/**/*.test.ts", "src/**/*.node.test.ts", "scripts/**/*.test.ts"],
        },
      },
    ],
  },
}));
