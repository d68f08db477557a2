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
    {
      name: 'components-stay-generic',
      severity: 'error',
      comment: 'The UI kit serves every screen, so it imports no feature and no app screen.',
      from: { path: '^src/components/' },
      to: { path: '^src/(features|app/screens)/' },
    },
    {
      name: 'graphql-knows-no-feature',
      severity: 'error',
      comment: 'Backend access is shared by every feature and knows none of them.',
      from: { path: '^src/graphql/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'platform-stands-alone',
      severity: 'error',
      comment: 'The platform layer wraps libraries and imports nothing from the app.',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/)' },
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
