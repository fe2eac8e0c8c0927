export type PasswordStrengthLevel = Readonly<{
  /** 0 to 3: none, weak, medium, strong. */
  level: 0 | 1 | 2 | 3;
  label: string | undefined;
}>;

const LABELS = [undefined, 'Weak', 'Medium', 'Strong'] as const;

// The server rates 0 to 3; anything below shows as none and anything above as strong.
export function passwordStrengthLevel(strength: number): PasswordStrengthLevel {
  const level = Math.min(3, Math.max(0, Math.trunc(strength))) as 0 | 1 | 2 | 3;
  return { level, label: LABELS[level] };
}
