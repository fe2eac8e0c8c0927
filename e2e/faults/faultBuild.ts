/** Where the fault tests' build goes, and how long its requests wait for a reply. */
export const FAULT_BUILD_DIR = 'dist-faults';
export const FAULT_BUILD_REQUEST_TIMEOUT_MS = 3000;
