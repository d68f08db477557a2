export * from './types';
export * from './defaults';
export * from './reactiveVars';
export * from './customerSession';
export { getDebugMode, removeDebugMode, setDebugMode } from './debugMode';
export { whenOnline } from './connection';
