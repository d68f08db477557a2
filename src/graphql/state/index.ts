export * from './types';
export * from './defaults';
export * from './reactiveVars';
export * from './customerSession';
