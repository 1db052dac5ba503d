/**
 * Types for the plain JavaScript module of the same name, for TypeScript importers.
 */
export declare const chromeLaunchArgs: string[];
export declare function findChrome(env?: NodeJS.ProcessEnv): string;
