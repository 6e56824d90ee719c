// The studios: several US time zones, one partner studio per chain, one open
// around the clock, one locked (internal members only) and one not active.
import type { Database } from 'better-sqlite3';
import { LOCATION_IDS, PARTNER_IDS, type SeedLocationKey } from './ids.ts';
import { bool, insertRows } from './insert.ts';

interface Studio {
  partner: keyof typeof PARTNER_IDS;
  name: string;
  timezoneName: string;
  address: [line1: string, line2: string, city: string, state: string, postCode: string];
  /** None for a studio whose coordinates the back end does not have. */
  latLng: [number, number] | null;
  email: string;
  phone: string | null;
  instructions: string;
  description: string;
  active?: boolean;
  locked?: boolean;
  bookAheadDays?: number;
  holdMinutes?: number;
}

const QR_HINT = 'At the table, scan the QR code under the headrest to sign in.';

const STUDIOS: Record<SeedLocationKey, Studio> = {
  newYorkFlatiron: {
    partner: 'lumivar', name: 'Flatiron', timezoneName: 'America/New_York',
    address: ['24 W 23rd St', 'Floor 2', 'New York', 'NY', '10010'], latLng: [40.74238, -73.99126],
    email: 'flatiron@lumivar.example', phone: '+12125550143',
    instructions: `Enter from 23rd Street and take the elevator to the second floor. ${QR_HINT}`,
    description: 'Our flagship studio, four tables a short walk from Madison Square Park.',
    bookAheadDays: 30,
  },
  brooklynHeights: {
    partner: 'lumivar', name: 'Brooklyn Heights', timezoneName: 'America/New_York',
    address: ['145 Montague St', '', 'Brooklyn', 'NY', '11201'], latLng: [40.69451, -73.99352],
    email: 'brooklyn@lumivar.example', phone: '+17185550121',
    instructions: `The studio is at street level, next to the bakery. ${QR_HINT}`,
    description: 'A quiet two-table studio on Montague Street.',
  },
  chicagoRiverNorth: {
    partner: 'corvane', name: 'Corvane River North', timezoneName: 'America/Chicago',
    address: ['405 N Wabash Ave', 'Suite 120', 'Chicago', 'IL', '60611'], latLng: [41.88932, -87.62646],
    email: 'rivernorth@corvane.example', phone: '+13125550188',
    instructions: `Tell the front desk you have a massage booked; the recovery room is past the locker rooms. ${QR_HINT}`,
    description: 'Three tables in the recovery room of the Corvane club on Wabash.',
  },
  denverUnionStation: {
    partner: 'lumivar', name: 'Union Station', timezoneName: 'America/Denver',
    address: ['1701 Wynkoop St', 'Unit 145', 'Denver', 'CO', '80202'], latLng: [39.75302, -104.99997],
    email: 'unionstation@lumivar.example', phone: '+17205550164',
    instructions: `Inside the Great Hall, east wing, opposite the ticket windows. ${QR_HINT}`,
    description: 'Two tables in the historic Union Station, closed on Sundays.',
  },
  denverAirport: {
    partner: 'lumivar', name: 'Denver Airport Concourse B', timezoneName: 'America/Denver',
    address: ['8500 Peña Blvd', 'Concourse B, near gate B32', 'Denver', 'CO', '80249'], latLng: [39.85864, -104.67367],
    email: 'den@lumivar.example', phone: '+13035550177',
    instructions: `After security, take the train to Concourse B; the studio is near gate B32. ${QR_HINT}`,
    description: 'Open around the clock for travellers between flights.',
    bookAheadDays: 7, holdMinutes: 5,
  },
  santaMonica: {
    partner: 'lumivar', name: 'Santa Monica', timezoneName: 'America/Los_Angeles',
    address: ['1315 3rd Street Promenade', '', 'Santa Monica', 'CA', '90401'], latLng: [34.01661, -118.49625],
    email: 'santamonica@lumivar.example', phone: '+13105550132',
    instructions: `On the Promenade between Arizona Ave and Santa Monica Blvd. ${QR_HINT}`,
    description: 'Three tables, two blocks from the beach.',
  },
  scottsdale: {
    partner: 'corvane', name: 'Corvane Scottsdale', timezoneName: 'America/Phoenix',
    address: ['15059 N Scottsdale Rd', 'Suite 200', 'Scottsdale', 'AZ', '85254'], latLng: [33.62533, -111.92618],
    email: 'scottsdale@corvane.example', phone: null,
    instructions: `Check in at the Corvane front desk, then follow the signs to Recovery. ${QR_HINT}`,
    description: 'Two tables in the Corvane club at Scottsdale Quarter.',
  },
  honoluluAlaMoana: {
    partner: 'lumivar', name: 'Ala Moana', timezoneName: 'Pacific/Honolulu',
    address: ['1450 Ala Moana Blvd', 'Level 2, Ewa Wing', 'Honolulu', 'HI', '96814'], latLng: [21.29109, -157.84367],
    email: 'alamoana@lumivar.example', phone: '+18085550119',
    instructions: `Level 2 of the Ewa Wing, next to the food court escalators. ${QR_HINT}`,
    description: 'Two tables in Ala Moana Center.',
  },
  austinSouthCongress: {
    partner: 'lumivar', name: 'South Congress', timezoneName: 'America/Chicago',
    address: ['1600 S Congress Ave', 'Suite 110', 'Austin', 'TX', '78704'], latLng: [30.24822, -97.75025],
    email: 'soco@lumivar.example', phone: '+15125550150',
    instructions: `Staff preview: use the side entrance on Milton St. ${QR_HINT}`,
    description: 'Opening soon; open to staff for testing.',
    locked: true,
  },
  seattleCapitolHill: {
    partner: 'lumivar', name: 'Capitol Hill', timezoneName: 'America/Los_Angeles',
    address: ['1520 Broadway', '', 'Seattle', 'WA', '98122'], latLng: [47.61446, -122.32102],
    email: 'capitolhill@lumivar.example', phone: '+12065550108',
    instructions: QR_HINT,
    description: 'Closed for renovation.',
    active: false,
  },
  portlandPopUp: {
    partner: 'lumivar', name: 'Pearl District Pop-up', timezoneName: 'America/Los_Angeles',
    address: ['1005 NW 13th Ave', '', 'Portland', 'OR', '97209'], latLng: null,
    email: 'pearl@lumivar.example', phone: null,
    instructions: `In the lobby of the gallery building for the summer. ${QR_HINT}`,
    description: 'A summer pop-up with one table; its map position is not known yet.',
  },
  bostonLab: {
    partner: 'internal', name: 'Lumivar Lab', timezoneName: 'America/New_York',
    address: ['101 Seaport Blvd', 'Floor 9', 'Boston', 'MA', '02210'], latLng: [42.35133, -71.04478],
    email: 'lab@lumivar.example', phone: null,
    instructions: `Sign in at the reception on the ninth floor. ${QR_HINT}`,
    description: 'The chain\'s own test studio, open on weekdays.',
  },
  sfUnionSquare: {
    partner: 'lumivar', name: 'Union Square', timezoneName: 'America/Los_Angeles',
    address: ['333 Post St', '', 'San Francisco', 'CA', '94108'], latLng: [37.78799, -122.40744],
    email: 'unionsquare@lumivar.example', phone: null, instructions: QR_HINT,
    description: 'One of the San Francisco studios.',
  },
  sfFinancialDistrict: {
    partner: 'lumivar', name: 'Financial District', timezoneName: 'America/Los_Angeles',
    address: ['101 California St', '', 'San Francisco', 'CA', '94111'], latLng: [37.79299, -122.39779],
    email: 'financialdistrict@lumivar.example', phone: null, instructions: QR_HINT,
    description: 'One of the San Francisco studios.',
  },
  sfSoma: {
    partner: 'lumivar', name: 'SoMa', timezoneName: 'America/Los_Angeles',
    address: ['855 Folsom St', '', 'San Francisco', 'CA', '94107'], latLng: [37.7814, -122.4029],
    email: 'soma@lumivar.example', phone: null, instructions: QR_HINT,
    description: 'One of the San Francisco studios.',
  },
  sfYerbaBuena: {
    partner: 'lumivar', name: 'Yerba Buena', timezoneName: 'America/Los_Angeles',
    address: ['750 Howard St', '', 'San Francisco', 'CA', '94103'], latLng: [37.78414, -122.40203],
    email: 'yerbabuena@lumivar.example', phone: null, instructions: QR_HINT,
    description: 'One of the San Francisco studios.',
  },
  sfEmbarcadero: {
    partner: 'lumivar', name: 'Embarcadero', timezoneName: 'America/Los_Angeles',
    address: ['1 Ferry Building', '', 'San Francisco', 'CA', '94111'], latLng: [37.79554, -122.39371],
    email: 'embarcadero@lumivar.example', phone: null, instructions: QR_HINT,
    description: 'One of the San Francisco studios.',
  },
  sfChinatown: {
    partner: 'lumivar', name: 'Chinatown', timezoneName: 'America/Los_Angeles',
    address: ['950 Grant Ave', '', 'San Francisco', 'CA', '94108'], latLng: [37.79472, -122.40658],
    email: 'chinatown@lumivar.example', phone: null, instructions: QR_HINT,
    description: 'One of the San Francisco studios.',
  },
  sfNobHill: {
    partner: 'lumivar', name: 'Nob Hill', timezoneName: 'America/Los_Angeles',
    address: ['1250 Jones St', '', 'San Francisco', 'CA', '94109'], latLng: [37.79338, -122.41483],
    email: 'nobhill@lumivar.example', phone: null, instructions: QR_HINT,
    description: 'One of the San Francisco studios.',
  },
  sfJacksonSquare: {
    partner: 'lumivar', name: 'Jackson Square', timezoneName: 'America/Los_Angeles',
    address: ['498 Jackson St', '', 'San Francisco', 'CA', '94111'], latLng: [37.79646, -122.40282],
    email: 'jacksonsquare@lumivar.example', phone: null, instructions: QR_HINT,
    description: 'One of the San Francisco studios.',
  },
  sfTenderloin: {
    partner: 'lumivar', name: 'Tenderloin', timezoneName: 'America/Los_Angeles',
    address: ['230 Eddy St', '', 'San Francisco', 'CA', '94102'], latLng: [37.78408, -122.41174],
    email: 'tenderloin@lumivar.example', phone: null, instructions: QR_HINT,
    description: 'One of the San Francisco studios.',
  },
  sfRinconHill: {
    partner: 'lumivar', name: 'Rincon Hill', timezoneName: 'America/Los_Angeles',
    address: ['333 Harrison St', '', 'San Francisco', 'CA', '94105'], latLng: [37.78646, -122.39267],
    email: 'rinconhill@lumivar.example', phone: null, instructions: QR_HINT,
    description: 'One of the San Francisco studios.',
  },
  sfSouthBeach: {
    partner: 'lumivar', name: 'South Beach', timezoneName: 'America/Los_Angeles',
    address: ['600 Townsend St', '', 'San Francisco', 'CA', '94103'], latLng: [37.77048, -122.40203],
    email: 'southbeach@lumivar.example', phone: null, instructions: QR_HINT,
    description: 'One of the San Francisco studios.',
  },
  miamiBeach: {
    partner: 'lumivar', name: 'Miami Beach', timezoneName: 'America/New_York',
    address: ['1601 Collins Ave', '', 'Miami Beach', 'FL', '33139'], latLng: [25.78934, -80.12999],
    email: 'miamibeach@lumivar.example', phone: null, instructions: QR_HINT,
    description: 'Late massages: open until midnight every day.',
  },
};

export const CANCELLATION_POLICY =
  'You can cancel or reschedule free of charge up to 24 hours before your appointment. ' +
  'Within 24 hours of the start, a fee of 50% of the massage price applies. ' +
  'Missed appointments are charged in full.';

const CREATED_AT = '2023-03-14T15:00:00.000Z';
const UPDATED_AT = '2024-10-01T12:00:00.000Z';

export function seedLocations(db: Database): void {
  const keys = Object.keys(STUDIOS) as SeedLocationKey[];
  insertRows(db, 'locations', keys.map((key) => {
    const s = STUDIOS[key];
    const [line1, line2, city, state, postCode] = s.address;
    return {
      id: LOCATION_IDS[key], partner_id: PARTNER_IDS[s.partner], name: s.name, timezone_name: s.timezoneName,
      address_line1: line1, address_line2: line2, city, state, country: 'US', post_code: postCode,
      instructions: s.instructions, email: s.email, phone_number: s.phone, description: s.description,
      latitude: s.latLng?.[0] ?? null, longitude: s.latLng?.[1] ?? null,
      active: bool(s.active ?? true), locked: bool(s.locked ?? false),
      created_at: CREATED_AT, updated_at: UPDATED_AT,
    };
  }));
  insertRows(db, 'location_settings', keys.map((key) => ({
    location_id: LOCATION_IDS[key],
    book_ahead_unit: 'Days',
    book_ahead_value: STUDIOS[key].bookAheadDays ?? 14,
    appointment_hold_window: STUDIOS[key].holdMinutes ?? 10,
    cancellation_policy: CANCELLATION_POLICY,
  })));
}

/** The seeded studio's time zone. */
export function zoneOf(key: SeedLocationKey): string {
  return STUDIOS[key].timezoneName;
}

/** Partner of a seeded studio, for the tables' rows. */
export function partnerOf(key: SeedLocationKey): string {
  return PARTNER_IDS[STUDIOS[key].partner];
}
