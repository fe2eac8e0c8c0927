/**
 * Types androidBuild.mjs for TypeScript; omitted arguments fall back to the current process's
 * environment and folder.
 */
type Env = Readonly<Record<string, string | undefined>>;

export function androidSdkDir(env?: Env, projectRoot?: string): string | undefined;
export function javaMajorVersion(env?: Env): number | undefined;
export function missingForAndroidBuild(env?: Env, projectRoot?: string): string[];
