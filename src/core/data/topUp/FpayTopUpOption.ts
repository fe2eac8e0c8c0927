export const fpayTopUpOptions = ['online', 'offline', 'qr'] as const;
export type FpayTopUpOption = (typeof fpayTopUpOptions)[number];

const flags: Readonly<Record<FpayTopUpOption, string>> = {
  online: 'deposit_online',
  offline: 'deposit_offline',
  qr: 'deposit_scan',
};

// The flag of the payout operation that gives the channel's address.
export function fpayTopUpOptionFlag(option: FpayTopUpOption): string {
  return flags[option];
}

export function fpayTopUpOptionText(option: FpayTopUpOption): string {
  return `FpayTopUpOption.${option}`;
}
