/*
 * Lints the project with type information: the recommended JavaScript and typed TypeScript rules
 * come first, and later entries add to them or switch them off for the files their globs match.
 * Entries are merged in order, so where several match a file, the last setting of a rule wins. A
 * file under e2e, for example, gets the React hooks rules from the general entry and then loses
 * rules-of-hooks in the last entry for e2e. The one-way import rule comes from the local plugin
 * registered as layers, and that key gives the rule its prefix.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import jsxA11y from "eslint-plugin-jsx-a11y";
import globals from "globals";
import importPlugin from "eslint-plugin-import";
import layers from "./eslint/one_way_imports.js";

/**
 * The first entry holds nothing but ignores, which makes ESLint skip those paths for the whole
 * config; with a key such as rules beside it, the patterns would limit that entry alone. The entry
 * for .js and .mjs stays last so that it switches off the type-aware rules set above it, the
 * promise rules included. Paths in modelValueFiles are compared whole, from src/ on, so a renamed
 * file loses its exemption until its line here changes too.
 */
export default tseslint.config(
  {
    ignores: [
      "dist/**",
      "dist-local/**",
      "dist-walk/**",
      "node_modules/**",
      "playwright-report/**",
      "test-results/**",
      "android/**",
      ".css_types/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
  // Controls without a name, click handlers on plain elements and the like fail while typing.
  {
    files: ["**/*.tsx"],
    ...jsxA11y.flatConfigs.recommended,
  },
  {
    // Imports go one way between the layers of src/, and no module takes part in an import circle.
    files: ["src/**/*.{ts,tsx}", "local_backend/**/*.ts"],
    plugins: { import: importPlugin, layers },
    settings: {
      "import/resolver": { node: { extensions: [".ts", ".tsx", ".js"] } },
      "import/extensions": [".ts", ".tsx", ".js"],
      "import/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
    },
    rules: {
      "layers/one-way-imports": [
        "error",
        {
          // Screens that landed reading models as values (route arguments checked with instanceof,
          // submissions built by model factories); they move behind use cases. Do not add to it.
          modelValueFiles: [
            "src/presentation/ekyc/base_ekyc_controller.ts",
            "src/presentation/ekyc/detail/ekyc_detail_binding.ts",
            "src/presentation/ekyc/detail/ekyc_detail_controller.ts",
            "src/presentation/ekyc/ekyc_controller.ts",
            "src/presentation/ewa/contract_detail/contract_detail_binding.ts",
            "src/presentation/ewa/receive_salary/receive_salary_binding.ts",
            "src/presentation/ewa/receive_salary/receive_salary_rules.ts",
            "src/presentation/ewa/verify_contract/verify_contract_binding.ts",
            "src/presentation/ewa/verify_contract/verify_contract_controller.ts",
            "src/presentation/guides/guide_arg.ts",
            "src/presentation/guides/guide_dda/dda_faq/dda_faq_controller.ts",
            "src/presentation/guides/guide_dda/dda_source.ts",
            "src/presentation/edu/detail/edu_detail_binding.ts",
            "src/presentation/news/news_binding.ts",
          ],
        },
      ],
      "import/no-cycle": ["error", { ignoreExternal: true }],
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "e2e/**", "bench/**"],
    rules: {
      "@typescript-eslint/no-non-null-assertion": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
  {
    files: ["e2e/**"],
    rules: { "react-hooks/rules-of-hooks": "off", "no-empty-pattern": "off" },
  },
  {
    files: ["**/*.js", "**/*.mjs"],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
