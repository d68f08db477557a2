// Settings of the stand-in backend, read once from the environment.
export const backendConfig = {
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  // Must match the app's GRAPHQL_API_KEY build setting (its default is the same value).
  apiKey: process.env.API_KEY ?? 'local-backend-key',
  testMode: process.env.LOCAL_BACKEND_TEST === '1',
  webDir: process.env.WEB_DIR ?? 'dist/web',
  tokenTtlSeconds: Number(process.env.TOKEN_TTL_S ?? 3600),
  // Only for signing the stand-in's own tokens; never a production secret.
  jwtSecret: process.env.LOCAL_BACKEND_JWT_SECRET ?? 'local-backend-signing-key',
};
