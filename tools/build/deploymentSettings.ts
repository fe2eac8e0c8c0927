import type { Plugin } from 'vite';

const SIX_DIGITS = /^\d{6}$/;

export const MISSING_CAPITAL_PASSWORD =
  'VITE_DEFAULT_CAPITAL_PASSWORD must be set to six digits for a production build: it is the ' +
  'payment password registration and trial activation give a new account (see .env.example).';

/** What a production build refuses to go without; empty when all is set. */
export function deploymentSettingProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  return SIX_DIGITS.test(env.VITE_DEFAULT_CAPITAL_PASSWORD?.trim() ?? '') ? [] : [MISSING_CAPITAL_PASSWORD];
}

// Fails a production build at its start rather than ship one that registers every
// account with an empty payment password.
export function requireDeploymentSettings(): Plugin {
  return {
    name: 'require-deployment-settings',
    apply: (_config, { command, mode }) => command === 'build' && mode === 'production',
    configResolved(config) {
      const problems = deploymentSettingProblems(config.env);
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
}

/** The settings the tests' own production builds use where the environment gives none. */
export function fillTestBuildSettings(): void {
  process.env.VITE_DEFAULT_CAPITAL_PASSWORD ||= '135790';
}
