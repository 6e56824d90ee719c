// Stable ids of the seed data. Tests (unit and browser) refer to these, so an
// id never changes once it is here; add new ones instead.

export const PARTNER_IDS = {
  lumivar: 'bbb1a2e6-954b-4ba4-bbe5-8ab41cb6ac5f',
  corvane: '78ae8fd0-242f-4ec1-aa74-5499b069e4cc',
  /** The chain's own internal partner (its test and staff studios). */
  internal: '5a29f4da-fede-4ebf-882c-1a36e680504c',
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
  /** America/Los_Angeles, a pop-up studio without coordinates (left off the map). */
  portlandPopUp: '4a37fa2d-f2d7-440f-8785-9faeecc3f80c',
  /** America/New_York, the internal partner's studio. */
  bostonLab: '045f21da-1563-43d8-9463-75dce47682e6',
  /** America/Los_Angeles, one of the San Francisco cluster. */
  sfUnionSquare: '611244c0-6c7a-45c9-8e86-c4fa978f18a7',
  /** America/Los_Angeles, one of the San Francisco cluster. */
  sfFinancialDistrict: 'b9d8249e-215b-4892-9bab-1eec87b3d90e',
  /** America/Los_Angeles, one of the San Francisco cluster. */
  sfSoma: '039a7b88-71cf-42e3-8473-24943126b9c3',
  /** America/Los_Angeles, one of the San Francisco cluster. */
  sfYerbaBuena: 'e6d30f0a-747d-4a2b-9ec2-d776389605fe',
  /** America/Los_Angeles, one of the San Francisco cluster. */
  sfEmbarcadero: 'fb34ccc5-15f5-4a5c-9b1c-3f27065720ce',
  /** America/Los_Angeles, one of the San Francisco cluster. */
  sfChinatown: '05032a7e-6bd6-4ed6-bf8c-b6d1b5c318e9',
  /** America/Los_Angeles, one of the San Francisco cluster. */
  sfNobHill: '6e6944d3-bbf5-404a-a0ae-b4e5833bfa03',
  /** America/Los_Angeles, one of the San Francisco cluster. */
  sfJacksonSquare: '34a3f451-0ebb-44d0-8551-76d55be72f6e',
  /** America/Los_Angeles, one of the San Francisco cluster. */
  sfTenderloin: '5e7db530-96d0-4bff-890a-0e01c8796571',
  /** America/Los_Angeles, one of the San Francisco cluster. */
  sfRinconHill: '374ebe5a-9ef9-4bda-ac03-a513a86cf7b4',
  /** America/Los_Angeles, one of the San Francisco cluster. */
  sfSouthBeach: '90c68e93-5cdf-486d-bc36-c297f8821a96',
  /** America/New_York, open until midnight (its day ends at 2400). */
  miamiBeach: '7cf7ebe6-829d-461f-a057-bacc6ab265b2',
} as const;

/** Eleven studios within about 2 km of each other in San Francisco: the map clusters them. */
export const CLUSTER_LOCATION_KEYS = [
  'sfUnionSquare',
  'sfFinancialDistrict',
  'sfSoma',
  'sfYerbaBuena',
  'sfEmbarcadero',
  'sfChinatown',
  'sfNobHill',
  'sfJacksonSquare',
  'sfTenderloin',
  'sfRinconHill',
  'sfSouthBeach',
] as const satisfies readonly SeedLocationKey[];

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
  portlandPopUp: ['f7f3a683-5e62-4fe9-9c32-60fdc2816017'],
  bostonLab: ['f9810e12-a918-41dc-8801-920e9271a86f', 'd0745cc1-15f2-4d71-92af-2f03507bef95'],
  sfUnionSquare: ['7bab67bc-b7c9-4640-ad79-4610795c6ad3', 'acfc4403-728c-4f7b-8a9f-211e97323268'],
  sfFinancialDistrict: ['cc8ba3e3-2e99-477f-a9e0-b1f5a472ea5f', 'ac61e3a6-52cb-46d8-8899-230b2db4cb47'],
  sfSoma: ['951179a0-3213-4b34-8523-2575d0dd15d6', '6d17abfb-193e-4ff7-9513-64291d42d810'],
  sfYerbaBuena: ['f0a9fed6-468b-4467-9169-1c4d09f78636', '9707d5ae-d216-4b71-87d4-270192a474bb'],
  sfEmbarcadero: ['e66e9991-5ea1-43d7-9bea-6f2354afa07e', 'e50086cd-4e06-4c8e-8aca-c02449da1bd7'],
  sfChinatown: ['37e23242-8c8a-4616-b469-11c2c70fa585', '9ea187d7-1b6c-40b3-a647-cfda4227b76e'],
  sfNobHill: ['cb8a6e0e-b507-4a79-9e90-983fc8a7b600', '5408fc8d-3cef-4c40-be36-2e4bd41cdb62'],
  sfJacksonSquare: ['becce65a-eb32-40a6-a477-9bd28ba48374', '620e900c-f20a-46ce-99b0-696397bae876'],
  sfTenderloin: ['08a5c0be-f99a-4630-b306-33e12ad18910', '64b4aca8-6a8d-4c97-a17f-75710e50c2a6'],
  sfRinconHill: ['39c3162b-cf3f-49d9-a99e-2a6405fb1adf', '38e2406f-f946-4d51-8342-a992afecb0c5'],
  sfSouthBeach: ['0e8f4045-f2e6-4649-bd94-6b64ce121a66', '71f0a740-fcfb-4387-b1d3-e07c89e16f70'],
  miamiBeach: ['9fd5507f-8618-490b-9406-2747745eac72', '03e71b63-9ca4-4fea-af3f-b838fb86145c'],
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
  /** Maya, New York Flatiron Table 3 (no user code), started 10 minutes ago, 60 minutes, booked. */
  mayaStarted: '5d1c9b7e-2a4f-4e68-9c3b-7f2e1a0d4c85',
  /** Maya, New York Flatiron Table 1, about 400 days ago, 60 minutes, paid with a 500-cent promo code. */
  mayaLastYearPaid: '8f3a2c1d-6b5e-4d7a-a9c8-1e2f3a4b5c6d',
  /** Maya, Santa Monica Table 1, about 800 days ago, 30 minutes, paid without a discount. */
  mayaTwoYearsAgoPaid: 'c4b3a291-8d7e-4f6a-b5c4-d3e2f1a0b9c8',
} as const;

/** The receipt ids of the seeded payment records (served as /stripe/receipts/{id}.pdf). */
export const RECEIPT_IDS = {
  mayaLastYearPaid: 'rcpt_7QmZ3kV9xL2pT8',
  mayaTwoYearsAgoPaid: 'rcpt_4HnB6cW1yR5sD0',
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

/** Maya's stored cards, in the order the back end lists them. */
export const PAYMENT_METHOD_IDS = {
  /** Visa ending 4242, her default. */
  mayaVisa: 'pm_seed_maya_visa_4242',
  /** Mastercard ending 4444, expired in 2024. */
  mayaExpired: 'pm_seed_maya_mc_4444',
  /** American Express ending 0005. */
  mayaAmex: 'pm_seed_maya_amex_0005',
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

/** Bookings that studio staff prepared for a member (concierge bookings). */
export const CONCIERGE_BOOKING_IDS = {
  /** No owner yet, made out to Maya's phone number: her sign-in links it. A $30.00 promo code, expires in 40 days. */
  mayaPhoneUnowned: '6c0a7f2e-31d4-4a8b-9e57-0b3c2d1e4f61',
  /** Already Maya's, no promo code. */
  mayaOwned: '9e4b1c3d-52a6-4f7e-8d10-2a3b4c5d6e72',
  /** Another member's (staff): nobody else may link or read it. */
  staffOwned: 'b7d2e0f4-6a19-4c3b-a5e8-3c4d5e6f7a83',
  /** Maya's, already confirmed: its link has expired. */
  mayaConfirmed: 'd1f3a5b7-7c2e-4d6f-b9a0-4d5e6f7a8b94',
  /** No owner, made out to a phone number no member has yet (`NEWCOMER_PHONE`): the newcomer's first sign-in links it. */
  newcomerPhoneUnowned: 'e2a4b6c8-8d3f-4e70-a1b2-5e6f7a8b9c05',
} as const;

/** The seeded members' phone numbers, as they sign in: Maya Okafor, and Dev Ramos of the studio's staff. */
export const MEMBER_PHONES = { maya: '+12125550100', staff: '+17205550122' } as const;

/** The phone number of the newcomer a concierge booking was made out to; no member holds it in the seed. */
export const NEWCOMER_PHONE = '+12015550177';

/** The appointments behind the concierge bookings, created when a booking is confirmed. */
export const CONCIERGE_APPOINTMENT_IDS = {
  mayaPhoneUnowned: '2a7c9e1b-4d6f-4a8c-9b0d-1e3f5a7c9e01',
  mayaOwned: '3b8d0f2c-5e7a-4b9d-8c1e-2f4a6b8d0f02',
  staffOwned: '4c9e1a3d-6f8b-4c0e-9d2f-3a5b7c9e1a03',
  mayaConfirmed: '5d0f2b4e-7a9c-4d1f-8e3a-4b6c8d0f2b04',
  newcomerPhoneUnowned: '6e1a3c5f-8b0d-4e2a-9f4b-5c7d9e1f3a05',
} as const;
