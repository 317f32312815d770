/** Layer boundaries of the app: domain stays pure, presentation never reaches into data. */

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'domain-stays-pure',
      comment: 'Domain code holds entities, repository contracts and use cases only.',
      severity: 'error',
      from: { path: '^src/features/[^/]+/domain/' },
      to: {
        path: [
          '^src/features/[^/]+/(data|presentation)/',
          '^node_modules/(axios|react-native)(/|$)',
        ],
      },
    },
    {
      name: 'presentation-not-to-data',
      comment: 'Screens and state holders take use cases from the registry, never data classes.',
      severity: 'error',
      from: { path: '^src/features/[^/]+/presentation/' },
      to: { path: '^src/features/[^/]+/data/' },
    },
    {
      name: 'features-through-domain',
      comment: 'A feature reaches another feature only through its domain.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/(data|presentation)/',
        pathNot: '^src/features/$1/',
      },
    },
    {
      name: 'core-stays-generic',
      comment:
        'Shared layers know no feature: the composition root in src/app wires features to them.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: ['^src/features/', '^src/app/', '^src/[^/]+\\.tsx?$'] },
    },
    {
      name: 'app-not-to-dev-dependencies',
      comment:
        'What the app imports is bundled, so it must be a dependency: the tools of the tests and the sandbox (zod among them) stay out of the app.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)' },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'navigation-library-on-the-phones-only',
      comment:
        'The phones keep their page stack in React Navigation; the browser build keeps its own. Only the phone twins of the container and its stack may load the library, so it stays out of the browser bundle.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: '^src/core/routes/(app-navigation-container|app-page-stack)\\.tsx?$',
      },
      to: { path: '@react-navigation/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-orphans',
      comment:
        'A module nothing imports is dead code (platform twins and type declarations aside).',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: ['\\.d\\.ts$', '\\.(web|native|ios|android)\\.tsx?$'],
      },
      to: {},
    },
    {
      name: 'no-unreachable',
      comment:
        'Every app module is reached from start-up, or from a browser twin (`.web`), which the phones never load; one that is not has no caller left.',
      severity: 'error',
      from: { path: ['^(src/main\\.tsx|index\\.ts)$', '\\.web\\.tsx?$'] },
      to: {
        path: '^src/',
        pathNot: ['\\.d\\.ts$', '\\.(web|native|ios|android)\\.tsx?$'],
        reachable: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$|^src/test/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
