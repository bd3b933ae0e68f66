// The layers of src/ and the way they may depend on each other (views → holders → api → platform),
// checked at the start of `npm test`. Type-only imports are left out: they vanish in the build.

// The features and the word tools they share.
const features = "(reading|words|vocabulary|library|video|account)";
const unitTests = "\\.test\\.tsx?$";
const testSupport = "^src/testing/";
// What ships: every module of src/ but the unit tests and the test support.
const notProduction = [unitTests, testSupport];

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "No import cycle anywhere in src/, tests and test support included.",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true },
    },
    {
      name: "api-below-the-app",
      comment: "The request pipeline and the models know no holder, no view and no feature.",
      severity: "error",
      from: { path: "^src/api/", pathNot: notProduction },
      to: { path: [`^src/(state|app|frame|kit)/`, `^src/${features}/`] },
    },
    {
      name: "holders-know-no-view",
      comment: "Holders are read by views, never the other way round.",
      severity: "error",
      from: { path: "^src/state/", pathNot: notProduction },
      to: { path: ["^src/(app|frame|kit)/", `^src/${features}/.*\\.tsx$`] },
    },
    {
      name: "kit-knows-no-feature",
      comment: "The view kit knows no feature and never the route table (route names are fine).",
      severity: "error",
      from: { path: "^src/kit/", pathNot: notProduction },
      to: { path: [`^src/${features}/`, "^src/app/routes\\.tsx$"] },
    },
    {
      name: "route-table-in-the-root-only",
      comment:
        "The route table imports every page: only the root view builds it; others use the route names.",
      severity: "error",
      from: { path: "^src/", pathNot: [...notProduction, "^src/app/app\\.tsx$"] },
      to: { path: "^src/app/routes\\.tsx$" },
    },
    {
      name: "platform-knows-only-settings",
      comment: "Device capabilities import nothing of the app but the build settings.",
      severity: "error",
      from: { path: "^src/platform/", pathNot: notProduction },
      to: { path: "^src/", pathNot: ["^src/platform/", "^src/settings\\.ts$"] },
    },
    {
      name: "jotai-in-the-container-only",
      comment: "One module wraps Jotai.",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/state/container\\.tsx$" },
      to: { path: "node_modules/jotai/" },
    },
    {
      name: "production-without-test-support",
      comment: "What ships never imports the API stand-in or test support.",
      severity: "error",
      from: { path: "^src/", pathNot: [...notProduction, "^src/main\\.tsx$"] },
      to: { path: ["^server/", testSupport] },
    },
    {
      name: "main-loads-test-hooks-lazily",
      comment:
        'main.tsx reaches test support only by import("./testing/test_hooks") under VITE_TEST_HOOKS, which a production build drops.',
      severity: "error",
      from: { path: "^src/main\\.tsx$" },
      to: { path: ["^server/", testSupport], pathNot: "^src/testing/test_hooks\\.ts$" },
    },
    {
      name: "main-loads-test-hooks-lazily",
      severity: "error",
      from: { path: "^src/main\\.tsx$" },
      to: { path: "^src/testing/test_hooks\\.ts$", dynamic: false },
    },
  ],
  options: {
    doNotFollow: { path: ["node_modules", "^server/"] },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: "tsconfig.json" },
  },
};
