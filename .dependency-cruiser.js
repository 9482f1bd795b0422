// Which way imports may run between the layers of src/, checked by `npm run boundaries` (part of
// `npm test`). Bottom to top:
//   src/platform  services the phone has natively (reads only the build settings)
//   src/core      foundation every layer may use: settings, tracking facades, store helper,
//                 navigation reference, connectivity, link helpers
//   src/data      gateway, REST, CRM, remote configuration, storage, session
//   src/design    theme, primitives, icons and widgets (never reads data)
//   src/features  one folder per area; other areas and the shell use it only through its index.ts
//   src/app       entry, root providers, navigation tree, side menu: the only place that composes
// Tests may compose whatever they need (an app test renders the whole tree) and may use the
// mock server as their peer; the layer rules hold for the code that ships.
const TESTS = '(^|/)__tests__/|\\.test\\.tsx?$';

const layerRule = (name, comment, from, forbidden) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: forbidden },
});

module.exports = {
  forbidden: [
    {
      name: 'no-runtime-circle',
      comment: 'Modules must not import each other in a circle that exists at run time.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    layerRule(
      'platform-is-the-bottom',
      'src/platform sits below everything; of the rest of src/ it reads only the build settings.',
      '^src/platform/',
      '^src/(?!platform/|core/settings\\.ts$)',
    ),
    layerRule(
      'core-is-the-foundation',
      'src/core may use only src/platform below it.',
      '^src/core/',
      '^src/(data|design|features|app)/',
    ),
    layerRule(
      'data-below-design-and-features',
      'src/data serves every screen and knows none: no design, features or shell.',
      '^src/data/',
      '^src/(design|features|app)/',
    ),
    layerRule(
      'design-reads-no-data',
      'src/design draws what it is given: no data layer, features or shell.',
      '^src/design/',
      '^src/(data|features|app)/',
    ),
    layerRule(
      'features-below-the-shell',
      'Only src/app composes the features; a feature never imports the shell.',
      '^src/features/',
      '^src/app/',
    ),
    {
      name: 'feature-through-its-index',
      comment: "Another area's files are reached only through its public module, index.ts.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'shell-through-feature-index',
      comment: "The shell reaches a feature's files only through its public module, index.ts.",
      severity: 'error',
      from: { path: '^src/app/', pathNot: TESTS },
      to: { path: '^src/features/[^/]+/', pathNot: '^src/features/[^/]+/index\\.tsx?$' },
    },
    layerRule(
      'no-mock-server-in-the-app',
      'The app talks to its peers over HTTP; only tests may load the mock server in-process.',
      '^src/',
      '^mock-server/',
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)(node_modules|dist|dist-android|coverage)/', '^bench/results/'] },
    // Type-only imports count for the layer rules; the circle rule leaves them out.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
