// @ts-check
// The whole-graph import checks, run once over the product's folders by `npm run lint`
// (a per-file cycle rule walks the graph again for every file and took most of lint's time).
// Tests, the local back end, the browser tests and the build scripts stand outside the graph.

/** Folders that hold the product's code. */
const PRODUCT = '^(app|core|features|services|trips|packages|design-system|platform|assets)/';

/*
 * Files nothing of the product imports, each on purpose:
 * - route files and layouts are read by the router from the folder, not imported;
 * - `.d.ts` declarations are for the compiler;
 * - `.web.*` twins are picked by the bundler in place of the file their name shares;
 * - the app's entry, which the bundler reads by name.
 */
const ENTRIES = ['^app/', '^index\\.ts$'];
// Twins are entries too: what only a twin imports is reached when the bundler picks the twin.
const NOT_IMPORTED_BY_NAME = ['\\.d\\.ts$', '\\.(web|native|ios|android)\\.[jt]sx?$'];

/** Test support beside the code (fakes, page objects): part of the tests, so outside the graph. */
const TEST_SUPPORT = ['(^|/)testing[./]', '\\.test\\.'];

/*
 * Exports kept although nothing calls them yet, one reason each (a file here must still be product code
 * that someone will import; a file that is simply dead is removed instead).
 */
const ALLOWED_ORPHANS = [
  // The public entries of the trips module, the chat package, the trips release and the app's components
  // index: what a host app imports; this app reaches the same modules by deeper paths.
  '^trips/index\\.ts$',
  '^trips/itinerary/tripList/',
  '^trips/itinerary/cards/list/ItineraryList\\.tsx$',
  '^packages/chat/index\\.ts$',
  '^design-system/trips-release/index\\.ts$',
  '^features/components/index\\.ts$',
  '^features/account/index\\.ts$',
  // Kept in the UI library for callers to come, with no screen using them yet.
  '^packages/ui/components/brandSheet/bottomSheetStyles\\.ts$',
  '^packages/ui/illustrations/logos/ChevronIcon\\.tsx$',
  '^packages/loyalty-ui/services/useModalCloseWithConfetti\\.ts$',
  // Read by `npm run tokens:build`, which writes the prebuilt sets the app imports.
  '^design-system/tokens/prebuilt\\.ts$',
  '^design-system/tokens/design-language/hyr/(semantic|palette)\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle makes the load order decide what a module sees at start.',
      from: { path: PRODUCT },
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A product file that imports nothing and that nothing imports is dead code.',
      from: { orphan: true, path: PRODUCT, pathNot: [...ENTRIES, ...NOT_IMPORTED_BY_NAME, ...ALLOWED_ORPHANS] },
      to: {},
    },
    {
      name: 'no-unreachable',
      severity: 'error',
      comment: 'A product file that the app never loads is dead code; remove it, or list it with its reason.',
      from: { path: [...ENTRIES, ...NOT_IMPORTED_BY_NAME] },
      to: { path: PRODUCT, pathNot: [...ENTRIES, ...NOT_IMPORTED_BY_NAME, ...ALLOWED_ORPHANS], reachable: false },
    },
  ],
  options: {
    // Tests import product files; product files never import tests, so leaving them out loses no cycle.
    exclude: { path: ['(^|/)node_modules/', '^(test|e2e|dev-server|bench|dist|scripts)/', ...TEST_SUPPORT] },
    doNotFollow: { path: '(^|/)node_modules/' },
    includeOnly: `${PRODUCT}|^index\\.ts$`,
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    cache: false,
  },
};
