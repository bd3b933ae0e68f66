// The layers of src/ and the way they may depend on each other, checked at the start of `npm test`.
// From the top: the app (root view, route table) → the features → the word tools they share →
// the view kit → the frame (navigation stack, overlays, route names) → holders (state/) → api/ →
// platform/, with services/, i18n/, theme/ and libs/ beside them for all.
// Type-only imports vanish in the build: the layer rules leave them out, the circle rule does not.

// The features; each imports another only through the word tools below them.
const features = "(reading|vocabulary|library|video|account)";
/**
 * Holds the same folders as the list above plus `words`, for the rules of the layers that sit
 * below the word tools too. A new feature folder has to go into both strings: a name left out
 * matches no pattern, so its imports would pass without a report. The rules wrap it as `^src/…/`,
 * so the brackets keep the alternatives together and the closing slash demands a whole folder
 * name.
 */
const featuresAndWords = "(reading|words|vocabulary|library|video|account)";
/**
 * The doubled backslashes leave the pattern `\.test\.tsx?$`, so `list.test.ts` and `list.test.tsx`
 * match and `test_hooks.ts` does not.
 */
const unitTests = "\\.test\\.tsx?$";
/**
 * Serves in two directions: as a source it exempts test support from the layer rules, as a target
 * it is what shipped modules may not import.
 */
const testSupport = "^src/testing/";
// What ships: every module of src/ but the unit tests and the test support.
const notProduction = [unitTests, testSupport];
/**
 * Spread into a rule's `to`, it makes the rule pass over `import type`. In `no-circular` it stands
 * under `viaOnly`, where every step of the circle must satisfy it: if a imports b at run time and
 * b imports only a type from a, that rule stays quiet, and `no-circular-types` reports the pair
 * outside api/. The Jotai rule leaves it out, so even a type import from Jotai is reported.
 */
const runtime = { dependencyTypesNot: ["type-only"] };

// An import is reported when it matches both `from` and `to` of a rule. In
// `features-meet-through-word-tools`, `$1` is the folder captured by the brackets in `features`:
// from `src/reading/` it becomes `^src/reading/`, so imports within reading pass and one from
// `src/library/` is reported; another group placed before it would shift the number. The two rules
// for main.tsx work as a pair: the first bars all test support but test_hooks.ts, the second bars
// that one when imported statically. `tsPreCompilationDeps` keeps type-only imports visible,
// without which `no-circular-types` would have nothing extra to find.
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "No import cycle anywhere in src/, tests and test support included.",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true, viaOnly: runtime },
    },
    {
      name: "no-circular-types",
      comment:
        "Nor a cycle of type imports, but in api/, where the operation table and the area files name each other's types.",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/api/" },
      to: { circular: true },
    },
    {
      name: "api-below-the-app",
      comment: "The request pipeline and the models know no holder, no view and no feature.",
      severity: "error",
      from: { path: "^src/api/", pathNot: notProduction },
      to: { path: [`^src/(state|app|frame|kit)/`, `^src/${featuresAndWords}/`], ...runtime },
    },
    {
      name: "services-know-no-holder",
      comment: "Shared services are told what they need; they read no holder, frame, view or feature.",
      severity: "error",
      from: { path: "^src/services/", pathNot: notProduction },
      to: { path: [`^src/(state|app|frame|kit)/`, `^src/${featuresAndWords}/`], ...runtime },
    },
    {
      name: "holders-know-no-feature",
      comment: "Holders are read by views and features, never the other way round.",
      severity: "error",
      from: { path: "^src/state/", pathNot: notProduction },
      to: { path: ["^src/(app|frame|kit)/", `^src/${featuresAndWords}/`], ...runtime },
    },
    {
      name: "frame-below-the-kit",
      comment:
        "The navigation stack and the overlay host know no kit, holder or feature: the kit opens pages and overlays through them, and the root hands the host the kit's looks it draws with.",
      severity: "error",
      from: { path: "^src/frame/", pathNot: notProduction },
      to: { path: ["^src/(app|kit|state)/", `^src/${featuresAndWords}/`], ...runtime },
    },
    {
      name: "kit-knows-no-holder",
      comment:
        "The view kit is handed what it shows and does: it reads no holder, calls no api, knows no feature.",
      severity: "error",
      from: { path: "^src/kit/", pathNot: notProduction },
      to: { path: ["^src/(app|state|api)/", `^src/${featuresAndWords}/`], ...runtime },
    },
    {
      name: "word-tools-below-the-features",
      comment: "The word tools the features share know none of them.",
      severity: "error",
      from: { path: "^src/words/", pathNot: notProduction },
      to: { path: `^src/${features}/`, ...runtime },
    },
    {
      name: "features-meet-through-word-tools",
      comment: "A feature imports another feature only through the word tools; the root wires the rest.",
      severity: "error",
      from: { path: `^src/${features}/`, pathNot: notProduction },
      to: { path: `^src/${features}/`, pathNot: "^src/$1/", ...runtime },
    },
    {
      name: "route-table-in-the-root-only",
      comment:
        "The route table imports every page: only the root view builds it; others use the route names.",
      severity: "error",
      from: { path: "^src/", pathNot: [...notProduction, "^src/app/app\\.tsx$"] },
      to: { path: "^src/app/routes\\.tsx$", ...runtime },
    },
    {
      name: "platform-knows-only-settings",
      comment: "Device capabilities import nothing of the app but the build settings.",
      severity: "error",
      from: { path: "^src/platform/", pathNot: notProduction },
      to: { path: "^src/", pathNot: ["^src/platform/", "^src/settings\\.ts$"], ...runtime },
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
      to: { path: ["^server/", testSupport], ...runtime },
    },
    {
      name: "main-loads-test-hooks-lazily",
      comment:
        'main.tsx reaches test support only by import("./testing/test_hooks") under VITE_TEST_HOOKS, which a production build drops.',
      severity: "error",
      from: { path: "^src/main\\.tsx$" },
      to: { path: ["^server/", testSupport], pathNot: "^src/testing/test_hooks\\.ts$", ...runtime },
    },
    {
      name: "main-loads-test-hooks-lazily",
      severity: "error",
      from: { path: "^src/main\\.tsx$" },
      to: { path: "^src/testing/test_hooks\\.ts$", dynamic: false, ...runtime },
    },
  ],
  options: {
    doNotFollow: { path: ["node_modules", "^server/"] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
  },
};
