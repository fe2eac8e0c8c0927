// Fixed data the local backend starts from. Tests import these to know what to sign in
// with and what to expect; nothing here is random and no date depends on the clock.

export type Member = {
  userId: string;
  loginName: string;
  password: string;
  capitalPassword: string;
  nickname: string;
  phone: string;
  email: string;
  balance: number;
  registeredAt: string;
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
