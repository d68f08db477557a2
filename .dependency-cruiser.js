/** The layering of the source tree: see README.md, "How the code is laid out". */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order and mocking fragile.',
      from: {},
      to: { circular: true },
    },
    // The floors, bottom up: platform, core, graphql, components, services, features, app.
    // Each imports only the floors below it.
    {
      name: 'platform-stands-alone',
      severity: 'error',
      comment: 'The platform layer wraps libraries and imports nothing from the app.',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'core-needs-only-platform',
      severity: 'error',
      comment:
        'Build settings, crash reporting and the latest-value hook serve every floor, so they stand on the platform alone.',
      from: { path: '^src/core/' },
      to: { path: '^src/(?!(platform|core|test)/)' },
    },
    {
      name: 'graphql-below-the-kit',
      severity: 'error',
      comment: 'Backend access is shared by every screen and knows no widget, service or feature.',
      from: { path: '^src/graphql/' },
      to: { path: '^src/(?!(platform|core|graphql|test)/)' },
    },
    {
      name: 'components-stay-generic',
      severity: 'error',
      comment: 'The UI kit serves every screen, so it imports no service, feature or app code.',
      from: { path: '^src/components/' },
      to: { path: '^src/(?!(platform|core|graphql|components|test)/)' },
    },
    {
      name: 'services-know-no-feature',
      severity: 'error',
      comment: 'The shell services are called by features, so they import none and never the app root.',
      from: { path: '^src/services/' },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'nothing-imports-the-root',
      severity: 'error',
      comment: 'src/app composes the features; only it (and its own tests) may import it.',
      from: { path: '^src/(?!(app|test)/)' },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-meet-through-index',
      severity: 'error',
      comment: 'A feature reaches another only through what its index.ts exports.',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'native-modules-behind-the-platform-layer',
      severity: 'error',
      comment:
        'A library that needs the phone (or that the browser serves only through a stand-in) is reached ' +
        'through its module in src/platform, so tests and the browser build can replace it.',
      from: { pathNot: '^src/platform/' },
      to: {
        path: [
          '^node_modules/@react-native-firebase/',
          '^node_modules/@react-native-community/(datetimepicker|geolocation|netinfo)/',
          '^node_modules/expo-(application|camera|clipboard|device|localization|notifications|splash-screen|updates)/',
          '^node_modules/react-native-(exponea-sdk|keychain|modal-datetime-picker|pager-view|share|volume-manager|webview)/',
        ],
      },
    },
    {
      name: 'app-code-ignores-tests',
      severity: 'error',
      comment: 'Test helpers and the stand-in backend never ship in the app.',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/test/'] },
      to: { path: '^(src/test|local-backend|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
