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
  /** Whether the bound e-mail address was verified through the link sent to it. */
  isEmailVerified?: boolean;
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
  /** Fields the server's user object leaves out for this member. */
  absentFields?: readonly ('name' | 'email')[];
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
    isEmailVerified: true,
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
    vipLevel: 4,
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
  {
    // A trial account of user type 1, which the wallet pages let in.
    userId: '100005',
    loginName: '7000022222',
    password: 'Trial654',
    capitalPassword: '000000',
    nickname: 'Asha',
    name: '',
    phone: '',
    email: '',
    balance: 20,
    registeredAt: '2024-04-12T09:00:00.000Z',
    accountStatus: 1,
    userType: 1,
    vipLevel: 0,
    rankId: 1,
    signTimes: 1,
    lastLoginTime: '2024-04-12 09:00:00',
    param9: '',
    favoriteLotteryIds: [],
  },
  {
    // A member whose user object carries neither a full name nor an e-mail.
    userId: '100006',
    loginName: '9000033333',
    password: 'Plain987',
    capitalPassword: '445566',
    nickname: 'Ravi',
    name: '',
    phone: '9000033333',
    email: '',
    absentFields: ['name', 'email'],
    balance: 75.25,
    registeredAt: '2024-02-01T10:00:00.000Z',
    accountStatus: 2,
    userType: 1,
    vipLevel: 1,
    rankId: 2,
    signTimes: 3,
    lastLoginTime: '2024-04-20 10:00:00',
    param9: '',
    favoriteLotteryIds: [],
  },
];

/** The code every e-mail to a member carries, and the one every reset SMS carries. */
export const SEED_EMAIL_AUTH_CODE = '0427';
export const SEED_SMS_CODE = '012345';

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

/** A personal message as the store keeps it; `recipientId` is the member it was sent to. */
export type PersonalMessageRecord = {
  id: number;
  recipientId: string;
  title: string;
  /** An HTML fragment. */
  content: string;
  /** "yyyy-MM-dd HH:mm:ss", as the server writes it. */
  sendtime: string;
  sender: string;
  /** 1 read, 0 unread. */
  status: number;
};

/** Messages shown per page of the message list. */
export const MESSAGE_PAGE_SIZE = 5;

// Seven for the first member (two pages, the newest first), one for the second and
// twelve for the third (three pages; unread on the first page and on the last).
export const SEED_PERSONAL_MESSAGES: readonly PersonalMessageRecord[] = [
  ...Array.from({ length: 7 }, (_, index) => ({
    id: 5007 - index,
    recipientId: '100001',
    title: `Weekly bonus ${7 - index}`,
    content: `<p>Your weekly bonus number ${7 - index} has been credited.</p>`,
    sendtime: `2024-04-${String(28 - index).padStart(2, '0')} 10:00:00`,
    sender: 'Valdoria',
    status: index < 2 ? 0 : 1,
  })),
  {
    id: 6001,
    recipientId: '100002',
    title: 'Welcome',
    content: '<p>Welcome to <b>Valdoria</b>.</p>',
    sendtime: '2024-03-02 08:10:00',
    sender: 'Valdoria',
    status: 0,
  },
  ...Array.from({ length: 12 }, (_, index) => ({
    id: 7012 - index,
    recipientId: '100003',
    title: `Tournament round ${12 - index}`,
    content: `<p>Round ${12 - index} of the <b>weekend tournament</b> has ended. <a href="https://valdoria.example/tournament">See the results</a>.</p>`,
    sendtime: `2024-04-${String(28 - index).padStart(2, '0')} 18:30:00`,
    sender: 'Valdoria',
    status: index < 3 || index === 11 ? 0 : 1,
  })),
];

/** The customer-support chat's address that "getLiveChat" gives. */
export const SEED_LIVE_CHAT_URL = 'https://support.valdoria.example/chat';

/** A member's balance in one game wallet; `platform` is the wallet's key in its address. */
export type GameWalletRecord = { userId: string; platform: string; balance: number };

/** The game wallets the server keeps ("ag", "ob_match"); other keys are refused. */
export const GAME_WALLET_PLATFORMS: readonly string[] = ['ag', 'ob_match'];

// A member without a record here has 0 in that wallet until a first deposit.
export const SEED_GAME_WALLETS: readonly GameWalletRecord[] = [
  { userId: '100001', platform: 'ag', balance: 320.5 },
  { userId: '100003', platform: 'ag', balance: 1000 },
  { userId: '100003', platform: 'ob_match', balance: 75.25 },
];

/** One game of a list, as the list replies carry it. */
export type GameListEntry = { label: string; value?: string; icon: string; specials?: string };

/**
 * A game list: by game type ("gameType" with "gamePlatform", empty for the slot list)
 * or by a platform's own list ("/single/game/get/{platform}/...?gameId=").
 */
export type GameList = {
  listedBy: 'gameType' | 'platform';
  gameId: string;
  platform: string;
  games: readonly GameListEntry[];
};

/** Platforms whose games launch; the others are refused. */
export const GAME_LAUNCH_PLATFORMS: readonly string[] = ['sbo', 'ezgui', 'jdb', 'joker', 'pp_slot'];

// A square of the game's own colour, so grids show a picture without a network.
function gameIcon(hue: number): string {
  const svg =
    "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 8 8'>" +
    `<rect width='8' height='8' fill='hsl(${hue} 55% 38%)'/><circle cx='4' cy='4' r='2.4' fill='#fcdc0b'/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function listEntries(
  games: readonly (readonly [label: string, value?: string])[],
  hue: number,
): GameListEntry[] {
  return games.map(([label, value], index) => ({
    label,
    ...(value === undefined ? {} : { value }),
    icon: gameIcon((hue + index * 29) % 360),
  }));
}

const SLOT_NAMES = [
  'Lotus Fortune',
  'Monsoon Gold',
  'Tiger Temple',
  'Spice Route',
  'Peacock Treasure',
  'Festival Lights',
  'Elephant King',
  'Ruby Palace',
  'Cobra Riches',
  'Saffron Stars',
];

// 505 slots: a first page of 500 and a second of 5. The third has no "value".
const SLOT_GAMES: GameListEntry[] = Array.from({ length: 505 }, (_, index) => {
  const round = Math.floor(index / SLOT_NAMES.length);
  const label = `${SLOT_NAMES[index % SLOT_NAMES.length]}${round === 0 ? '' : ` ${round + 1}`}`;
  return {
    label,
    ...(index === 2 ? {} : { value: `vs${20001 + index}` }),
    icon: gameIcon((index * 37) % 360),
  };
});

export const SEED_GAME_LISTS: readonly GameList[] = [
  { listedBy: 'gameType', gameId: 'slot', platform: '', games: SLOT_GAMES },
  {
    listedBy: 'gameType',
    gameId: 'jili@210',
    platform: 'sbo',
    games: listEntries(
      [
        ['Mango Rush', 'jili@301'],
        ['Lantern Fortune', 'jili@302'],
        ['Tiger Drums', 'jili@303'],
        ['Coin Tree', 'jili@304'],
        ['Jewel Market', 'jili@305'],
        ['Night Bazaar', 'jili@306'],
      ],
      20,
    ),
  },
  {
    listedBy: 'platform',
    gameId: '',
    platform: 'ezgui',
    games: listEntries(
      [
        ['Baccarat Table 1', 'ez@101'],
        ['Roulette', 'ez@102'],
        ['Blackjack', 'ez@103'],
        ['Andar Bahar Live', 'ez@104'],
      ],
      200,
    ),
  },
  {
    listedBy: 'platform',
    gameId: '',
    platform: 'jdb',
    games: [
      ...listEntries(
        [
          ['Dragon Reels', '7@8001'],
          ['Lucky Koi', '7@8002'],
        ],
        120,
      ),
      { label: 'Fortune Dice', value: '7@8003', icon: gameIcon(300), specials: 'new' },
    ],
  },
  {
    listedBy: 'platform',
    gameId: '',
    platform: 'joker',
    games: listEntries(
      [
        ['Joker Carnival', 'joker@1'],
        ['Ocean Pearls', 'joker@2'],
        ['Wild Bandit', 'joker@3'],
      ],
      0,
    ),
  },
];

/** A saved withdrawal account; `bankname` holds the IFSC code typed when it was added. */
export type BankCardRecord = {
  id: number;
  userId: string;
  bankname: string;
  bankcard: string;
  /** "yyyy-MM-dd HH:mm:ss", as the server writes it. */
  savetime: string;
};

// Two cards for the first member, one for the third, none for the second.
export const SEED_BANK_CARDS: readonly BankCardRecord[] = [
  {
    id: 17,
    userId: '100001',
    bankname: 'HDFC0001234',
    bankcard: '50100123456789',
    savetime: '2024-02-01 10:00:00',
  },
  {
    id: 18,
    userId: '100001',
    bankname: 'SBIN0005678',
    bankcard: '30987654321',
    savetime: '2024-03-10 15:20:00',
  },
  {
    id: 31,
    userId: '100003',
    bankname: 'ICIC0000999',
    bankcard: '000405001234',
    savetime: '2023-12-01 09:30:00',
  },
];

/** A member's withdrawal limits for today. */
export type WithdrawLimitRecord = {
  userId: string;
  withdrawLimit: number;
  dailyWithdraw: number;
  remainWager: number;
};

// The third member has 100 left of today's 5,000 and still owes wagers.
export const SEED_WITHDRAW_LIMITS: readonly WithdrawLimitRecord[] = [
  { userId: '100001', withdrawLimit: 50000, dailyWithdraw: 0, remainWager: 0 },
  { userId: '100002', withdrawLimit: 20000, dailyWithdraw: 0, remainWager: 0 },
  { userId: '100003', withdrawLimit: 5000, dailyWithdraw: 4900, remainWager: 1250 },
];

/** Single withdrawals the server accepts, both included. */
export const WITHDRAWAL_BOUNDS = { min: 200, max: 20000 } as const;

/**
 * A past withdrawal, dated by days before the day the store is seeded, so the
 * history's today, 7 and 30 day periods always hold some. `status` as the server
 * sends it (absent: never set).
 */
export type SeedWithdrawal = {
  id: string;
  userId: string;
  amount: number;
  daysAgo: number;
  /** "HH:mm:ss". */
  time: string;
  status?: number;
  cardid: number;
  remark: string;
};

/** Withdrawals per page of the history search. */
export const WITHDRAWAL_PAGE_SIZE = 10;

const STATUS_CYCLE = [0, 1, 2, 3, 4, 5, -1, undefined];

// 23 for the first member: two today, six in the last 7 days, all in the last 30
// (three pages), every status among them and one to a card since removed (99).
export const SEED_WITHDRAWALS: readonly SeedWithdrawal[] = Array.from({ length: 23 }, (_, index) => {
  const status = STATUS_CYCLE[index % STATUS_CYCLE.length];
  return {
    id: `WD${String(240001 + index)}`,
    userId: '100001',
    amount: 200 + index * 50,
    daysAgo: index < 2 ? 0 : index < 6 ? index - 1 : index + 2,
    time: `${String(9 + (index % 12)).padStart(2, '0')}:${String((index * 7) % 60).padStart(2, '0')}:00`,
    ...(status === undefined ? {} : { status }),
    cardid: index === 4 ? 99 : index % 2 === 0 ? 17 : 18,
    remark: status === 5 ? 'Account name does not match' : '',
  };
});

/** One row of the agent-level table as "getAgentPointList" sends it; "point" is a fraction. */
export type AgentLevelRecord = {
  agentLevel?: string;
  flowAmount: number;
  point: number;
  activeMember: number;
};

// Five levels; the last comes without its name.
export const SEED_AGENT_LEVELS: readonly AgentLevelRecord[] = [
  { agentLevel: 'Level 1', flowAmount: 10_000, point: 0.005, activeMember: 5 },
  { agentLevel: 'Level 2', flowAmount: 50_000, point: 0.008, activeMember: 10 },
  { agentLevel: 'Level 3', flowAmount: 200_000, point: 0.012, activeMember: 20 },
  { agentLevel: 'Level 4', flowAmount: 1_000_000, point: 0.015, activeMember: 50 },
  { flowAmount: 5_000_000, point: 0.02, activeMember: 100 },
];

/** Each member's rebate since registration ("getTotalRebate"); a member not here has 0. */
export const SEED_TOTAL_REBATES: Readonly<Record<string, number>> = { '100001': 1845.75, '100003': 320.5 };

/**
 * A member another member recruited. Times are relative to the moment of the request:
 * signed up `signedUpDaysAgo` days back at `signUpTime`, last signed in `lastSignInHoursLater`
 * hours after that (never beyond now), or never.
 */
export type TeamMemberSeed = {
  recruiterId: string;
  loginName: string;
  signedUpDaysAgo: number;
  /** "HH:mm:ss". */
  signUpTime: string;
  lastSignInHoursLater?: number;
  profit: number;
  members: number;
};

/** Members of one page of the member list unless the request asks otherwise. */
export const TEAM_PAGE_SIZE = 100;

const pad2 = (value: number) => String(value).padStart(2, '0');

// 250 members recruited by the first member, signed up over the last 30 days (today's at
// night's first hour, so none lies ahead of the clock); the eighth never signed in.
export const SEED_TEAM_MEMBERS: readonly TeamMemberSeed[] = Array.from({ length: 250 }, (_, index) => {
  const signedUpDaysAgo = index % 30;
  const hour = signedUpDaysAgo === 0 ? 0 : (index * 7 + Math.floor(index / 30)) % 24;
  const minute = (index * 13 + Math.floor(index / 60)) % 60;
  return {
    recruiterId: '100001',
    loginName: `9100${String(index + 1).padStart(6, '0')}`,
    signedUpDaysAgo,
    signUpTime: `${pad2(hour)}:${pad2(minute)}:${pad2((index * 17) % 60)}`,
    ...(index === 7 ? {} : { lastSignInHoursLater: (index * 11) % 72 }),
    profit: ((index * 7919) % 100_000) / 100,
    members: (index * 13) % 17,
  };
});

/** A referral link as "getInviteUserList" sends it, with the member it belongs to. */
export type InviteLinkRecord = {
  userId: string;
  id: number;
  /** A whole number as text; sent with "point" only. */
  sign?: string;
  /** The rebate points of the link as JSON text; absent on the oldest links. */
  point?: string;
  tails: { url: string };
};

/** The links a member may have; the server refuses a creation beyond them. */
export const MAX_INVITE_LINKS = 3;

// Two links for the first member, the first with points (its address holds "&" and
// "#"), the second without; none for the others.
export const SEED_INVITE_LINKS: readonly InviteLinkRecord[] = [
  {
    userId: '100001',
    id: 501,
    sign: '12',
    point: JSON.stringify({ slotFlow: 0.5, liveFlow: 0.3, sportFlow: 0.2 }),
    tails: { url: 'https://valdoria.example/register?inviteCode=K7Q2X9&channel=app#join' },
  },
  { userId: '100001', id: 7, tails: { url: 'https://valdoria.example/r/100001' } },
];

/**
 * The agents' daily team reports ("getTeamReportList" by day, "getSelfReport",
 * "getTeamChartData", "getTeamReportDetail", "getTeamReportOverall"). The figures of a
 * day are made from its date (the seed has no clock). The first member leads a team
 * of seven, of whom only the fourth has exactly one active member; the third member's
 * next level asks for nothing, which no progress bar may divide by.
 */
export type TeamReportSeed = {
  team: readonly { loginName: string; activeNum: number }[];
  overview: {
    childrenCount: number;
    activeNum: number;
    betAmount: number;
    currentPoint: { activeNum: number; betAmount: number; pointStr: string };
    nextPoint: { activeNum: number; betAmount: number; pointStr: string };
  };
};

export const SEED_TEAM_REPORTS: Readonly<Record<string, TeamReportSeed>> = {
  '100001': {
    team: [
      { loginName: '9100000001', activeNum: 0 },
      { loginName: '9100000002', activeNum: 2 },
      { loginName: '9100000003', activeNum: 5 },
      { loginName: '9100000004', activeNum: 1 },
      { loginName: '9100000005', activeNum: 0 },
      { loginName: '9100000006', activeNum: 3 },
      { loginName: '9100000007', activeNum: 0 },
    ],
    overview: {
      childrenCount: 7,
      activeNum: 3,
      betAmount: 12_345,
      currentPoint: { activeNum: 0, betAmount: 0, pointStr: '0.5%' },
      nextPoint: { activeNum: 5, betAmount: 50_000, pointStr: '0.8%' },
    },
  },
  '100003': {
    team: [],
    overview: {
      childrenCount: 0,
      activeNum: 0,
      betAmount: 0,
      currentPoint: { activeNum: 0, betAmount: 0, pointStr: '2.0%' },
      nextPoint: { activeNum: 0, betAmount: 0, pointStr: '2.0%' },
    },
  },
};
/** A promotion or announcement as the store keeps it. */
export type PromotionRecord = {
  /** The activity object as the list gives it, without "backgroundimg". */
  activity: Record<string, unknown>;
  /** The picture under /api/promotion-images/ that "backgroundimg" names; absent: none. */
  picture?: string;
  /** The title "activityGet" gives, as after an edit the list has not caught up with. */
  updatedTitle?: string;
};

/** The promotion pictures the backend draws; the seed names one it does not have. */
export const PROMOTION_PICTURES: readonly string[] = ['reload', 'gift', 'maintenance', 'payments'];

// A body with every kind of link and the markup the client must never run.
const RELOAD_BONUS_CONTENT = [
  '<p>Top up on Saturday or Sunday and get <b>20% extra</b>, up to ₹2,000.</p>',
  '<script>window.__promotionScriptRan = true;</script>',
  '<img src="/api/promotion-images/none.svg" onerror="window.__promotionHandlerRan = true" alt="Bonus table">',
  '<ul>',
  '<li><a href="dashboard?tab=1&amp;subTab=2">See your VIP level</a></li>',
  '<li><a href="/promotion-applications">My applications</a></li>',
  '<li><a href="https://valdoria.example/rules/weekend-reload">Full rules</a></li>',
  '<li><a href="javascript:window.__promotionLinkRan = true">Claim instantly</a></li>',
  '<li><a href="//valdoria.example/elsewhere">Partner offer</a></li>',
  '</ul>',
].join('');

const PROMOTION_DAYS = { starttime: '2024-05-01 00:00:00', endtime: '2024-12-31 23:59:59' };

// Three promotions and three announcements, in the server's order: card types
// none, "announcements" (a promotion too), "announcement" and "ANNOUNCEMENT";
// countdowns of 90 s, 0 s, three days and none; every kind of join link.
export const SEED_PROMOTIONS: readonly PromotionRecord[] = [
  {
    activity: {
      id: 301,
      title: 'Weekend Reload Bonus',
      subtitle: 'Deposit bonus',
      ...PROMOTION_DAYS,
      label: 'Hot',
      cardlabel: 'dashboard?tab=1&subTab=2',
      sort: 1,
      status: 1,
      rangeType: '1',
      content: RELOAD_BONUS_CONTENT,
      tails: { countDown: 90, isApply: false },
    },
    picture: 'reload',
    updatedTitle: 'Weekend Reload Bonus (extended)',
  },
  {
    activity: {
      id: 302,
      title: 'Cashback 10%',
      subtitle: 'Every Monday',
      ...PROMOTION_DAYS,
      cardlabel: '10%',
      cardtype: 'announcements',
      sort: 2,
      rangeType: '0',
      content: '<p>Get <b>10%</b> of last week’s losses back every Monday.</p>',
      tails: {},
    },
    picture: 'cashback',
  },
  {
    activity: {
      id: 303,
      title: 'First Deposit Gift',
      subtitle: 'New members',
      ...PROMOTION_DAYS,
      cardlabel: '/promotion-applications',
      sort: 3,
      rangeType: '1',
      content: '<p>Your first top-up of ₹500 or more brings a <b>₹100</b> gift.</p>',
      tails: { countDown: 0, isApply: true },
    },
    picture: 'gift',
  },
  {
    activity: {
      id: 401,
      title: 'Scheduled maintenance',
      subtitle: 'Sunday 02:00 to 04:00',
      ...PROMOTION_DAYS,
      cardlabel: 'https://valdoria.example/maintenance',
      cardtype: 'announcement',
      status: 0,
      rangeType: '0',
      content: '<p>Games are closed for two hours while we upgrade the servers.</p>',
      tails: {},
    },
    picture: 'maintenance',
  },
  {
    activity: {
      id: 402,
      title: 'New payment methods',
      subtitle: 'UPI is here',
      ...PROMOTION_DAYS,
      cardtype: 'ANNOUNCEMENT',
      rangeType: 0,
      content: '<p>Top up with <b>UPI</b> from this week on.</p>',
      tails: { countDown: 259_200, carouselUrl: 'https://valdoria.example/upi' },
    },
    picture: 'payments',
  },
  {
    activity: {
      id: 403,
      title: 'Beware of fake agents',
      subtitle: 'Security notice',
      ...PROMOTION_DAYS,
      cardlabel: 'javascript:alert(1)',
      cardtype: 'announcement',
      rangeType: '0',
      content: '<p>Our staff never ask for your password.</p>',
      tails: {},
    },
  },
];

/** A sign-in of a member's account; "status" is "1" trusted, "2" banned, "0" not yet marked. */
export type LoginAttemptRecord = {
  id: number;
  userId: string;
  ip: string;
  city: string;
  country: string;
  clientName: string;
  /** "yyyy-MM-dd HH:mm:ss", as the server writes it. */
  createdate: string;
  /** Sent as JSON text, coordinates as texts. */
  ipData: Record<string, unknown>;
  status: '0' | '1' | '2';
};

const place = (ip: string, city: string, latitude: string, longitude: string) => ({
  ip,
  ipAddr: ip,
  city,
  region: 'India',
  latitude,
  longitude,
});

/** The first member's three sign-ins: one trusted, one banned, one nobody has marked yet. */
const FIRST_MEMBER_ATTEMPTS: readonly LoginAttemptRecord[] = [
  {
    id: 5001,
    userId: '100001',
    ip: '103.21.58.14',
    city: 'Mumbai',
    country: 'India',
    clientName: 'Android Pixel 7',
    createdate: '2024-05-01 12:30:45',
    ipData: place('103.21.58.14', 'Mumbai', '19.0760', '72.8777'),
    status: '1',
  },
  {
    id: 5002,
    userId: '100001',
    ip: '45.118.32.201',
    city: 'Dhaka',
    country: 'Bangladesh',
    clientName: 'Windows Chrome',
    createdate: '2024-04-30 03:12:09',
    ipData: place('45.118.32.201', 'Dhaka', '23.8103', '90.4125'),
    status: '2',
  },
  {
    id: 5003,
    userId: '100001',
    ip: '49.36.112.7',
    city: 'Pune',
    country: 'India',
    clientName: 'iPhone Safari',
    createdate: '2024-04-29 22:05:31',
    ipData: place('49.36.112.7', 'Pune', '18.5204', '73.8567'),
    status: '0',
  },
];

/** The third member signed in 120 times, every one trusted, newest first. */
const THIRD_MEMBER_ATTEMPTS: readonly LoginAttemptRecord[] = Array.from({ length: 120 }, (_, index) => {
  const minutes = 59 - (index % 60);
  const hour = 23 - Math.floor(index / 60);
  const ip = `10.0.${Math.floor(index / 250)}.${(index % 250) + 1}`;
  return {
    id: 7001 + index,
    userId: '100003',
    ip,
    city: 'Chennai',
    country: 'India',
    clientName: `Device ${index + 1}`,
    createdate: `2024-04-28 ${String(hour).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00`,
    ipData: place(ip, 'Chennai', '13.0827', '80.2707'),
    status: '1',
  };
});

export const SEED_LOGIN_ATTEMPTS: readonly LoginAttemptRecord[] = [
  ...FIRST_MEMBER_ATTEMPTS,
  ...THIRD_MEMBER_ATTEMPTS,
];

/** One VIP level as "getVipLevelDetails" and "vipList" send it. */
export type VipLevelRecord = {
  label: string;
  value: number;
  deposit: number;
  bonus: number;
  withdraw: number;
  finalBonus: number;
};

// Five levels, sent out of rank order (3, 1, 5, 2, 4) as the server may. The lowest
// has no rewards; "deposit" is the month's deposits the level needs.
export const SEED_VIP_LEVELS: readonly VipLevelRecord[] = [
  { label: 'VIP 2', value: 3, deposit: 20000, bonus: 300, withdraw: 30000, finalBonus: 150 },
  { label: 'VIP 0', value: 1, deposit: 0, bonus: 0, withdraw: 10000, finalBonus: 0 },
  { label: 'VIP 4', value: 5, deposit: 200000, bonus: 2500, withdraw: 100000, finalBonus: 1200 },
  { label: 'VIP 1', value: 2, deposit: 5000, bonus: 100, withdraw: 20000, finalBonus: 50 },
  { label: 'VIP 3', value: 4, deposit: 50000, bonus: 800, withdraw: 50000, finalBonus: 400 },
];

/** A member's "vipLevel" object of "getCurrentVipInfo". */
export type CurrentVipRecord = {
  name: string;
  nextName: string;
  minDeposit: number;
  maxDeposit: number;
  currentDeposit: number;
};

/** Any member without an entry here (a guest, a trial account) is on the lowest level. */
export const LOWEST_VIP_LEVEL: CurrentVipRecord = {
  name: 'VIP 0',
  nextName: 'VIP 1',
  minDeposit: 0,
  maxDeposit: 5000,
  currentDeposit: 0,
};

// By user id. The third member is on the top level, which has no maximum (0).
export const SEED_CURRENT_VIP: Readonly<Record<string, CurrentVipRecord>> = {
  '100001': {
    name: 'VIP 3',
    nextName: 'VIP 4',
    minDeposit: 50000,
    maxDeposit: 200000,
    currentDeposit: 62500,
  },
  '100002': { name: 'VIP 0', nextName: 'VIP 1', minDeposit: 0, maxDeposit: 5000, currentDeposit: 1200 },
  '100003': { name: 'VIP 4', nextName: '', minDeposit: 200000, maxDeposit: 0, currentDeposit: 260000 },
  '100006': { name: 'VIP 1', nextName: 'VIP 2', minDeposit: 5000, maxDeposit: 20000, currentDeposit: 7500 },
};

/** One application of a member to a promotion, under the status its list is asked by. */
export type PromotionApplicationRecord = {
  userId: string;
  /** The "status" of the request whose list carries it: 0 pending, 1 approved, 2 rejected. */
  listedUnder: 0 | 1 | 2;
  /** The record as "applyActivityList" sends it. */
  record: Record<string, unknown>;
};

const APPROVED_TITLES = ['Weekend Reload Bonus', 'First Deposit Gift', 'Cashback 10%'];

// The first member's: twelve approved (so a list reaches "12"), pending ones with
// the status 0, 3 and one the client does not know (4), and two rejected, one of them
// without remarks. The second member has none.
export const SEED_PROMOTION_APPLICATIONS: readonly PromotionApplicationRecord[] = [
  ...Array.from({ length: 12 }, (_, index): PromotionApplicationRecord => ({
    userId: '100001',
    listedUnder: 1,
    record: {
      id: 5001 + index,
      title: APPROVED_TITLES[index % APPROVED_TITLES.length],
      cardtype: 'Deposit bonus',
      amount: index === 0 ? 1250.5 : 100 * (index + 1),
      status: 1,
      createdate: `2024-05-${String(index + 1).padStart(2, '0')} 10:15:00`,
    },
  })),
  {
    userId: '100001',
    listedUnder: 0,
    record: {
      id: 5101,
      title: 'Weekend Reload Bonus',
      cardtype: 'Deposit bonus',
      amount: 400,
      status: 0,
      createdate: '2024-05-20 09:00:00',
    },
  },
  {
    userId: '100001',
    listedUnder: 0,
    record: {
      id: 5102,
      title: 'First Deposit Gift',
      cardtype: 'New members',
      amount: 100,
      status: 3,
      createdate: '2024-05-21 09:30:00',
    },
  },
  {
    userId: '100001',
    listedUnder: 0,
    record: {
      id: 5103,
      title: 'Cashback 10%',
      cardtype: 'Every Monday',
      amount: 75,
      status: 4,
      createdate: '2024-05-22 08:00:00',
    },
  },
  {
    userId: '100001',
    listedUnder: 2,
    record: {
      id: 5201,
      title: 'Cashback 10%',
      cardtype: 'Every Monday',
      amount: 320,
      status: 2,
      createdate: '2024-05-13 11:00:00',
      remarks: 'Turnover requirement not met',
    },
  },
  {
    userId: '100001',
    listedUnder: 2,
    record: {
      id: 5202,
      title: 'First Deposit Gift',
      cardtype: 'New members',
      amount: 100,
      status: 2,
      createdate: '2024-05-14 12:00:00',
    },
  },
];

/** One way to pay inside a payment group; `address` is relative to /api unless `isAbsolute`. */
export type TopUpMethodSeed = {
  name: string;
  iconurl: string;
  address: string;
  /** Sent as an absolute address on the backend's own origin. */
  isAbsolute?: boolean;
  /** What a deposit through this method comes to; the demo payment page asks no amount. */
  amount: number;
};

/** "DepositBean": the ranking of the groups and the groups with their methods, in reply order. */
export type TopUpSeed = {
  bankCardType: { label: string; value: string }[];
  bankcardGroup: Record<string, TopUpMethodSeed[]>;
};

// Bank ranks first, UPI second; "Wallet" is not ranked, so it gets the table's size (2)
// and stays after UPI; it has no method, so the page pays through UPI's last one.
export const SEED_TOP_UP: TopUpSeed = {
  bankCardType: [
    { label: 'UPI', value: '2' },
    { label: 'Bank', value: '1' },
  ],
  bankcardGroup: {
    UPI: [
      {
        name: 'PhonePe',
        iconurl: 'https://pay.valdoria.example/icons/phonepe.png',
        address: '/topUp/pay/phonepe',
        isAbsolute: true,
        amount: 300,
      },
      {
        name: 'UPI',
        iconurl: 'https://pay.valdoria.example/icons/upi.png',
        address: '/topUp/pay/upi',
        amount: 500,
      },
    ],
    Wallet: [],
    Bank: [
      {
        name: 'Net banking',
        iconurl: 'https://pay.valdoria.example/icons/bank.png',
        address: '/topUp/pay/netbanking',
        amount: 1000,
      },
    ],
  },
};

/** A deposit as the seed gives it; dated by days before the seeding day. */
export type SeedDeposit = {
  id: string;
  userId: string;
  amount: number;
  daysAgo: number;
  time: string;
  /** -1 topping up, 0 reviewing, 1 pending, 4 success, 5 rejected; others fail. */
  status?: number;
  remark: string;
};

export const DEPOSIT_PAGE_SIZE = 10;

const DEPOSIT_STATUS_CYCLE: readonly (number | undefined)[] = [4, 4, 0, 1, 5, 2, -1, undefined, 3, 4];

// Arjun: 14 deposits, 1 today, 5 in the last 7 days, all in the last 30 (two pages).
export const SEED_DEPOSITS: readonly SeedDeposit[] = Array.from({ length: 14 }, (_, index) => {
  const status = DEPOSIT_STATUS_CYCLE[index % DEPOSIT_STATUS_CYCLE.length];
  return {
    id: `DP${String(130001 + index)}`,
    userId: '100001',
    amount: 100 + index * 100,
    daysAgo: index === 0 ? 0 : index < 5 ? index : index + 6,
    time: `${String(8 + (index % 12)).padStart(2, '0')}:${String((index * 11) % 60).padStart(2, '0')}:00`,
    ...(status === undefined ? {} : { status }),
    remark: status === 5 ? 'Payment not received' : '',
  };
});
