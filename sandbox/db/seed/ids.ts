// Stable ids of the seed data. Tests (unit and browser) refer to these, so an
// id never changes once it is here; add new ones instead.

export const PARTNER_IDS = {
  lumivar: 'bbb1a2e6-954b-4ba4-bbe5-8ab41cb6ac5f',
  corvane: '78ae8fd0-242f-4ec1-aa74-5499b069e4cc',
} as const;

export const LOCATION_IDS = {
  /** America/New_York, open daily. */
  newYorkFlatiron: 'fc392051-9ccb-4703-9bad-90a57be94aa9',
  /** America/New_York, closed on Mondays. */
  brooklynHeights: '1078f5a8-1118-44ee-be62-9c565ef450c6',
  /** America/Chicago, a partner (Corvane) studio. */
  chicagoRiverNorth: '2f1e21e6-d530-4fc3-a0c5-49bbbfbe1ec3',
  /** America/Denver. */
  denverUnionStation: 'cb360e90-5b67-4027-b6f6-e6a483f5fd7d',
  /** America/Denver, open 24 hours. */
  denverAirport: '9d811d9a-81f3-4a0e-b08e-ded4f7c780a7',
  /** America/Los_Angeles. */
  santaMonica: '39491b3f-1b77-4ca2-883a-8b539b1f17c1',
  /** America/Phoenix (no daylight saving time), a partner (Corvane) studio. */
  scottsdale: 'acd4b4b1-dfd8-410a-967b-bfe4429537a5',
  /** Pacific/Honolulu. */
  honoluluAlaMoana: 'e202cc6e-f9be-4826-8815-17dce5d11e10',
  /** America/Chicago, locked: shown to internal members only. */
  austinSouthCongress: 'd43b06df-ac40-415f-86fc-ea051dd97def',
  /** America/Los_Angeles, not active (closed for renovation). */
  seattleCapitolHill: 'f8ebac03-823a-4546-85c1-f61bb90654fe',
} as const;

export type SeedLocationKey = keyof typeof LOCATION_IDS;

/** The massage tables of each studio, "Table 1" first. */
export const TABLE_IDS: Record<SeedLocationKey, readonly string[]> = {
  newYorkFlatiron: [
    '142922e7-f129-4fa3-9e00-c9d3d5520eae',
    '537023ca-bfd1-463a-985d-84702ff8fb46',
    '8a0f85cf-c8cf-4908-b6e1-8980a714331d',
    'ce990d9a-419d-42aa-8fcb-cab0cefdc54b',
  ],
  brooklynHeights: ['a35a808f-5197-4e4e-b632-4b177f6f9a93', '2acd5ea5-e1ad-4e52-bc16-8f683c81c62e'],
  chicagoRiverNorth: [
    'f1823c2c-ce71-4ff0-bfea-f33d3755bfb7',
    '71cfc0b2-5eb4-44f1-b1f6-226725acbefd',
    'f8eded80-39f6-412f-ba6a-3ff7c8c491e9',
  ],
  denverUnionStation: ['8e4735e1-4b2c-41e3-8874-a9fc6506ee87', '2d78306c-432e-42dc-a7d1-fd33768ea443'],
  denverAirport: [
    '713a094b-8ac0-47f5-9f75-62f75a1180a8',
    '63515457-0942-4d6a-b6ae-af5c6b62ea35',
    'be5b2d37-c3da-4a55-8b32-d93e1b25c99a',
  ],
  santaMonica: [
    'd64498ea-bd4a-423d-8cd9-4cbdddf445f9',
    '115a2744-a212-4e24-8c89-0249bb29aa2c',
    '3aa1890b-851a-4e58-a2d3-c17e063387c3',
  ],
  scottsdale: ['167d8b7a-8b20-45ee-9b78-aa29b49d7d72', 'abf8a22b-ed2f-429e-b260-d02970b25996'],
  honoluluAlaMoana: ['646dbf66-f549-4445-ac63-2512a7b2322a', '7a282831-75dd-4fe9-84e2-32455536560e'],
  austinSouthCongress: ['f25a06e5-1431-4e31-89d3-8985b920051c', '8bf27eb5-a530-43ef-aaa0-7d483ca4af6b'],
  seattleCapitolHill: ['8552ccd1-0feb-41b0-83ce-046ecd9619ca', '0124838d-f313-472e-ba37-6f4556247af1'],
};

export const MEMBER_IDS = {
  /** Fully onboarded: e-mail, first name, gender, member agreement version 3. */
  maya: '5d0c3a4e-6f7b-4f51-9a0e-2f1c8b7d6e41',
  /** Just signed in by SMS: a phone number and nothing else yet. */
  newcomer: 'a3f9e2c1-7b4d-4e8a-b6c5-1d2e3f4a5b6c',
  /** Staff (user type Internal): sees locked studios. */
  staff: '0e7d6c5b-4a39-4281-9f0e-d1c2b3a49586',
} as const;

export type SeedMemberKey = keyof typeof MEMBER_IDS;

/**
 * Appointments. Their times are set relative to the moment the database is
 * seeded (start-up or reset), rounded down to 5 minutes.
 */
export const APPOINTMENT_IDS = {
  /** Maya, New York Flatiron Table 1, starts in 15–20 minutes, 60 minutes, booked. */
  mayaSoon: '7c1e0d2b-3f4a-4b5c-8d6e-9f0a1b2c3d4e',
  /** Maya, Brooklyn Heights Table 1, in 7 days, 30 minutes, booked. */
  mayaNextWeek: 'b2d4f6a8-1c3e-4a5b-9c7d-2e4f6a8b0c1d',
  /** Maya, Santa Monica Table 2, in 2 days, canceled. */
  mayaCanceled: 'e5f6a7b8-c9d0-4e1f-a2b3-c4d5e6f7a8b9',
  /** Maya, New York Flatiron Table 2, 10 days ago, booked (ended). */
  mayaPast: '0a9b8c7d-6e5f-4a3b-b2c1-d0e9f8a7b6c5',
  /** Staff, Denver Union Station Table 1, in 3 hours, booked. */
  staffLater: '3e4d5c6b-7a89-4012-8b3c-4d5e6f708192',
} as const;

/** Unused table user codes at start-up: each signs one member in once. */
export const TABLE_USER_CODES = {
  /** New York Flatiron Table 1 (Maya's appointment soon). */
  flatironTable1: 'KMPQ-RTVX',
  /** New York Flatiron Table 1, a second code. */
  flatironTable1Again: 'WXYZ-ABCD',
  /** New York Flatiron Table 2. */
  flatironTable2: 'BDFH-JLNP',
  /** Brooklyn Heights Table 1. */
  brooklynTable1: 'HJLN-PRTV',
  /** Denver Union Station Table 1 (staff's appointment later today). */
  denverTable1: 'CGKM-QSWY',
} as const;

/** The two fixed reels of the app. */
export const REEL_IDS = {
  checkIn: '40b03ac4-8386-41cf-95ea-74eee9850fca',
  whatToExpect: '29225841-0871-4167-b88a-cd92e69ef176',
} as const;

/** The check-in reel's slides, in the order they are stored (not their sort order). */
export const CHECK_IN_SLIDE_IDS = {
  /** Sort order 3. */
  lieDown: '9b7c51e2-3d0a-4f6e-8a41-6c2d7e9f0b13',
  /** Sort order 1. */
  welcome: '1f2e3d4c-5b6a-4978-8a1b-2c3d4e5f6a7b',
  /** Sort order 2. */
  scan: '5a6b7c8d-9e0f-4a1b-8c2d-3e4f5a6b7c8d',
} as const;

/** The catalogue's collections, cards and massage records (the card ids start with different letters, so their backgrounds differ). */
export const CATALOGUE_IDS = {
  recommendedCollection: 'd6a1c3f0-1b2e-4c5d-8e9f-0a1b2c3d4e01',
  focusCollection: 'd6a1c3f0-1b2e-4c5d-8e9f-0a1b2c3d4e02',
  signatureCard: 'a1f0c2d4-6b8e-4a1c-9d3f-5e7a9b1c3d01',
  deepTissueCard: 'b2e1d3c5-7a9f-4b2d-8e4a-6f8b0c2d4e02',
  backFocusCard: 'c3d2e4f6-8b0a-4c3e-9f5b-7a9c1d3e5f03',
  quickResetCard: 'e4c3f5a7-9c1b-4d4f-8a6c-8b0d2e4f6a04',
  signatureMassage: 'f0a1b2c3-d4e5-4f60-8a71-b2c3d4e5f601',
  deepTissueMassage: 'f0a1b2c3-d4e5-4f60-8a71-b2c3d4e5f602',
  backFocusMassage: 'f0a1b2c3-d4e5-4f60-8a71-b2c3d4e5f603',
  quickResetMassage: 'f0a1b2c3-d4e5-4f60-8a71-b2c3d4e5f604',
} as const;

/** The brand's intro video, served from the asset download endpoint. */
export const INTRO_VIDEO_ASSET_ID = '95c696d9-446b-4478-a84a-aa81c8eb777a';
