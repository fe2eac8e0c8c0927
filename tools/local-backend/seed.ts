// Fixed data the local backend starts from. Tests import these to know what to sign in
// with and what to expect; nothing here is random and no date depends on the clock.

export type Member = {
  userId: string;
  loginName: string;
  /** Empty for a guest account, which cannot sign in as a member. */
  password: string;
  capitalPassword: string;
  nickname: string;
  /** The person's full name; empty until the profile is completed. */
  name: string;
  phone: string;
  email: string;
  balance: number;
  registeredAt: string;
  /** "accountstatus": 0 verified, 1 trial, 2 registered. */
  accountStatus: number;
  /** 2 and above: a guest (trial) account. */
  userType: number;
  vipLevel: number;
  /** The tier, counted from 1. */
  rankId: number;
  signTimes: number;
  /** "yyyy-MM-dd HH:mm:ss", as the server writes it. */
  lastLoginTime: string;
  param9: string;
  /** Sent as texts, as the server does. */
  favoriteLotteryIds: string[];
  /** The device a guest account belongs to; absent for members. */
  guestDeviceId?: string;
};

export const SEED_MEMBERS: readonly Member[] = [
  {
    userId: '100001',
    loginName: '9876543210',
    password: 'Secret123',
    capitalPassword: '246810',
    nickname: 'Arjun',
    phone: '9876543210',
    email: 'arjun@valdoria.test',
    balance: 1500.0,
    registeredAt: '2024-01-15T10:30:00.000Z',
    name: 'Arjun Mehta',
    accountStatus: 0,
    userType: 0,
    vipLevel: 3,
    rankId: 4,
    signTimes: 12,
    lastLoginTime: '2024-05-01 12:30:45',
    param9: '3,7',
    favoriteLotteryIds: ['3', '15'],
  },
  {
    userId: '100002',
    loginName: '9123456789',
    password: 'Empty456',
    capitalPassword: '135790',
    nickname: 'Priya',
    phone: '9123456789',
    email: '',
    balance: 0,
    registeredAt: '2024-03-02T08:00:00.000Z',
    name: '',
    accountStatus: 2,
    userType: 1,
    vipLevel: 0,
    rankId: 1,
    signTimes: 0,
    lastLoginTime: '2024-03-02 08:05:00',
    param9: '',
    favoriteLotteryIds: [],
  },
  {
    userId: '100003',
    loginName: '8000012345',
    password: 'Rich789',
    capitalPassword: '112233',
    nickname: 'Vikram',
    phone: '8000012345',
    email: 'vikram@valdoria.test',
    balance: 250000.5,
    registeredAt: '2023-11-20T18:45:00.000Z',
    name: 'Vikram Rao',
    accountStatus: 0,
    userType: 0,
    vipLevel: 8,
    rankId: 12,
    signTimes: 40,
    lastLoginTime: '2024-04-28 21:10:00',
    param9: '1,2,5',
    favoriteLotteryIds: ['1'],
  },
  {
    // A trial account that still has to complete its profile.
    userId: '100004',
    loginName: '7000011111',
    password: 'Trial321',
    capitalPassword: '000000',
    nickname: 'Trial',
    name: '',
    phone: '',
    email: '',
    balance: 50,
    registeredAt: '2024-04-10T09:00:00.000Z',
    accountStatus: 1,
    userType: 2,
    vipLevel: 0,
    rankId: 1,
    signTimes: 1,
    lastLoginTime: '2024-04-10 09:00:00',
    param9: '',
    favoriteLotteryIds: [],
  },
];

/** The installed build the seeded version file describes as current. */
export const SEED_APP = {
  id: 'com.valdoria.app',
  versionName: '1.0.0',
  buildNumber: 1,
} as const;

export type PlatformVersion = {
  version: string;
  version_number: number;
  minimum_version_number: number;
  store_version_number: number;
  download_url: string;
  store_url: string;
};

export type VersionFile = {
  configs: {
    id: string;
    changelogs: string;
    app_url: string;
    android: PlatformVersion;
    ios: PlatformVersion;
    web: PlatformVersion;
  }[];
};

function currentVersion(platform: string): PlatformVersion {
  return {
    version: SEED_APP.versionName,
    version_number: SEED_APP.buildNumber,
    minimum_version_number: SEED_APP.buildNumber,
    // Equal to the installed build, so no upgrade notice and no update dialog.
    store_version_number: SEED_APP.buildNumber,
    download_url: `https://download.valdoria.example/${platform}/latest`,
    store_url: `https://store.valdoria.example/${platform}`,
  };
}

export const SEED_VERSION_FILE: VersionFile = {
  configs: [
    {
      id: SEED_APP.id,
      changelogs: '',
      app_url: 'https://valdoria.example/',
      android: currentVersion('android'),
      ios: currentVersion('ios'),
      web: currentVersion('web'),
    },
  ],
};
