// Demo data of the stand-in API: one user per role, a small country of made-up places, and
// enough records for every screen to show something.

export const DEMO_PASSWORD = process.env.STUB_DEMO_PASSWORD || 'demo1234';

const area = { region_id: 1, district_id: 11, subdistrict_id: 111, facility_id: 501, circuit_id: 71 };

const people = [
  [2, 'supervisor2', 'Ama', 'Mensah'],
  [3, 'supervisor3', 'Kofi', 'Boateng'],
  [4, 'supervisor4', 'Efua', 'Owusu'],
  [5, 'volunteer', 'Yaw', 'Asare'],
  [6, 'circuit', 'Akosua', 'Darko'],
  [7, 'ra', 'Kwame', 'Addo'],
  [8, 'dpa', 'Abena', 'Quaye'],
  [9, 'supervisor9', 'Kojo', 'Frimpong'],
  [10, 'supervisor10', 'Adjoa', 'Tetteh'],
  [11, 'supervisor11', 'Kwabena', 'Ofori'],
  [12, 'supervisor12', 'Esi', 'Amoah'],
  [13, 'lsm', 'Yaa', 'Sarpong'],
  [15, 'volunteer15', 'Kweku', 'Antwi'],
];

/** username -> the login reply's user record. */
export const users = new Map(
  people.map(([role, username, first_name, last_name]) => [
    username,
    { user_id: 100 + role, role, first_name, last_name, ...area },
  ]),
);

export const usernames = new Map([...users].map(([name, user]) => [String(user.user_id), name]));

export const regions = [
  { id: 1, region: 'Northern Savannah' },
  { id: 2, region: 'Coastal Plains' },
];

export const districts = {
  1: [
    { id: 11, district: 'Lakeside' },
    { id: 12, district: 'Hillcrest' },
  ],
  2: [
    { id: 21, district: 'Bayview' },
    { id: 22, district: 'Saltpond Flats' },
  ],
};

export const subdistricts = {
  11: [
    { id: 111, subdistrict: 'Lakeside East' },
    { id: 112, subdistrict: 'Lakeside West' },
  ],
  12: [{ id: 121, subdistrict: 'Hillcrest Central' }],
  21: [{ id: 211, subdistrict: 'Bayview North' }],
  22: [{ id: 221, subdistrict: 'Saltpond Central' }],
};

/** A district's communities; some carry their subdistrict's id as text, as the server sends it. */
export const districtCommunities = {
  11: [
    { id: 1001, community: 'Abomara', subdistrict_id: 111 },
    { id: 1002, community: 'Danvale', subdistrict_id: '111' },
    { id: 1003, community: 'Oyaroko', subdistrict_id: '112' },
  ],
  12: [
    { id: 1201, community: 'Kpelumi', subdistrict_id: 121 },
    { id: 1202, community: 'Temsu Hill', subdistrict_id: 121 },
  ],
  21: [{ id: 2101, community: 'Ninbar', subdistrict_id: 211 }],
  22: [],
};

/** A district's registration assistants and volunteers; some carry their subdistrict's id as text. */
export const ras = {
  11: [
    { id: 107, full_name: 'Kwame Addo', subdistrict_id: 111 },
    { id: 108, full_name: 'Esi Badu', subdistrict_id: '111' },
    { id: 131, full_name: 'Afua Nyarko', subdistrict_id: 112 },
    { id: 134, full_name: 'Yaw Donkor', subdistrict_id: '112' },
  ],
  12: [{ id: 132, full_name: 'Kobby Manu', subdistrict_id: 121 }],
  21: [{ id: 133, full_name: 'Selasi Agbo', subdistrict_id: 211 }],
  22: [],
};

/** The LSM field user's own communities (role 13, user 113). */
export const lsmCommunities = {
  113: [
    { id: 1301, community: 'Kpandu Riverside', subdistrict_id: 111 },
    { id: 1302, community: 'Ntoboa', subdistrict_id: 111 },
    { id: 1303, community: 'Asuboi Flats', subdistrict_id: 111 },
  ],
};

/** The communities assigned to each field user. */
export function communitiesAssigned(userId) {
  const own = lsmCommunities[userId];
  if (own) return own.map((c) => ({ ...c, volunteer_id: Number(userId) }));
  return districtCommunities[11].slice(0, 2).map((c) => ({ ...c, volunteer_id: Number(userId) }));
}

export const modules = [
  { id: 1, module: 'SMC', description: 'Seasonal Malaria Chemoprevention' },
  { id: 2, module: 'School Checklist', description: 'ITN distribution in schools' },
  { id: 3, module: 'PMD', description: 'Mass net distribution campaign' },
  { id: 4, module: 'LSM', description: 'Larval source management' },
];

export const names = {
  region: { 1: 'Northern Savannah', 2: 'Coastal Plains' },
  district: { 11: 'Lakeside', 12: 'Hillcrest', 21: 'Bayview', 22: 'Saltpond Flats' },
  subdistrict: { 111: 'Lakeside East', 112: 'Lakeside West', 121: 'Hillcrest Central' },
  facility: { 501: 'Abomara Health Centre' },
};

export const round = 2;

/** The volunteer dashboard's figures by cycle; a cycle without work gives an empty reply. */
export const dashboard = {
  1: { households: 9, children: 14, three_months: 4, twelve_months: 10, over: 0, discarded: 1 },
  2: { households: 12, children: 19, three_months: 5, twelve_months: 13, over: 1, discarded: 2 },
};

export const circuit = { district: 'Lakeside', circuit: 'Lakeside Circuit A' };

export const allocatedHouseholds = [
  {
    id: 9001,
    community_id: 1001,
    unique_code: 'Abo-3581-3',
    first_name: 'Akua',
    last_name: 'Badu',
    persons_in_household: 5,
    allocated_nets: 3,
    id_number: 'NID-7001',
    contact: '0244000001',
  },
  {
    id: 9002,
    community_id: 1001,
    unique_code: 'Abo-2468-2',
    first_name: 'Kwesi',
    last_name: 'Amankwa',
    persons_in_household: 4,
    allocated_nets: 2,
    id_number: 'NID-7002',
    contact: '0244000002',
  },
  {
    id: 9003,
    community_id: 1002,
    unique_code: 'Dan-1357-5',
    first_name: 'Adwoa',
    last_name: 'Poku',
    persons_in_household: 10,
    allocated_nets: 5,
    id_number: 'NID-7003',
    contact: '0554000003',
  },
];

/**
 * What "Get Child" downloads for each volunteer (by user id): households, their children and
 * the children's dose days. Between them they walk every case of the dosing road: a child
 * without history (day 1), one after "DAY NOT AVAILABLE" (day 1 again), after "DAY ONE"
 * (day 2), after "DAY TWO" (day 3), after "DAY THREE" (all taken), after a status the phone
 * does not know, and children who may not be dosed (a condition, "none" in small letters).
 * Some ids come as texts, as the server sometimes sends them, and the histories hold an
 * empty element.
 */
export const smcDownloads = {
  // role 5
  105: {
    households: [
      { id: 801, community_id: 1001, name: 'Akua Badu', unique_code: 'Abo-4521-2', id_number: 'NID-8801', net_required: null },
      { id: 802, community_id: 1001, name: 'Yaw Owusu', unique_code: 'Abo-7732-1', id_number: 'NID-8802', net_required: 1 },
      { id: 803, community_id: 1002, name: 'Esi Nkansa', unique_code: 'Dan-1182-1', id_number: 'NID-8803', net_required: 2 },
      { id: 805, community_id: '1001', name: 'Mawuli Dzene', unique_code: 'Abo-3396-2', id_number: '', net_required: '' },
    ],
    children: [
      { id: 8101, household_id: 801, first_name: 'Kofi', last_name: 'Badu', age: 24, reason: 'NONE', gender: 'Male' },
      { id: 8102, household_id: 801, first_name: 'Ama', last_name: 'Badu', age: 8, reason: 'NONE', gender: 'Female' },
      { id: 8108, household_id: 801, first_name: 'Yaa', last_name: 'Badu', age: 36, reason: 'SICK', gender: 'Female' },
      { id: 8103, household_id: 802, first_name: 'Kwaku', last_name: 'Owusu', age: 40, reason: 'NONE', gender: 'Male' },
      { id: 8104, household_id: 803, first_name: 'Abla', last_name: 'Nkansa', age: 30, reason: 'SICK', gender: 'Female' },
      { id: '8105', household_id: '803', first_name: 'Efo', last_name: 'Nkansa', age: 14, reason: 'NONE', gender: 'Male' },
      { id: 8106, household_id: 805, first_name: 'Sena', last_name: 'Dzene', age: 50, reason: 'NONE', gender: 'Female' },
      { id: 8107, household_id: 805, first_name: 'Dela', last_name: 'Dzene', age: 5, reason: 'none', gender: 'Male' },
      { id: 8109, household_id: 805, first_name: 'Edem', last_name: 'Dzene', age: 19, reason: 'NONE', gender: 'Male' },
    ],
    doses: [
      { child_id: 8101, name: 'DAY ONE', cycle: 2 },
      null,
      { child_id: 8103, name: 'DAY NOT AVAILABLE', cycle: 2 },
      { child_id: 8105, name: 'DAY ONE', cycle: 2 },
      { child_id: '8105', name: 'DAY TWO', cycle: 2 },
      { child_id: 8106, name: 'DAY ONE', cycle: 1 },
      { child_id: 8106, name: 'DAY TWO', cycle: 1 },
      { child_id: 8106, name: 'DAY THREE', cycle: 1 },
      { child_id: 8109, name: 'Day One', cycle: 2 },
    ],
  },
  // role 15
  115: {
    households: [
      { id: 851, community_id: 1001, name: 'Adwoa Mintah', unique_code: 'Abo-6143-3', id_number: 'NID-8851', net_required: null },
      { id: 852, community_id: 1001, name: 'Kobina Arthur', unique_code: 'Abo-2275-2', id_number: 'NID-8852', net_required: 2 },
      { id: 853, community_id: 1002, name: 'Abena Ofosu', unique_code: 'Dan-5518-1' },
    ],
    children: [
      { id: 8151, household_id: 851, first_name: 'Nana', last_name: 'Mintah', age: 10, reason: 'NONE', gender: 'Female' },
      { id: 8152, household_id: 851, first_name: 'Kwesi', last_name: 'Mintah', age: 45, reason: 'MALNUTRITION', gender: 'Male' },
      { id: 8153, household_id: 851, first_name: 'Esi', last_name: 'Mintah', age: 27, reason: 'NONE', gender: 'Female' },
      { id: 8154, household_id: 852, first_name: 'Fiifi', last_name: 'Arthur', age: 33, reason: 'NONE', gender: 'Male' },
      { id: 8155, household_id: 853, first_name: 'Akosua', last_name: 'Ofosu', age: 58, reason: 'NONE', gender: 'Female' },
      { id: 8156, household_id: 853, first_name: 'Kojo', last_name: 'Ofosu', age: 7, reason: '', gender: 'Male' },
    ],
    doses: [
      { child_id: 8153, name: 'DAY ONE', cycle: 2 },
      { child_id: 8154, name: 'DAY ONE', cycle: 2 },
      { child_id: 8154, name: 'DAY TWO', cycle: 2 },
      { child_id: 8155, name: 'DAY THREE', cycle: 2 },
    ],
  },
};

/**
 * The daily statistics of each volunteer's communities: the children the server counts for
 * a community on a day. `daysAgo` places each entry on a day counted back from today.
 */
export const smcDailyStatistics = {
  105: [
    { community_id: 1001, daysAgo: 0, first_name: 'Kofi', last_name: 'Badu', conditions: 6, redose_id: 2 },
    { community_id: 1001, daysAgo: 0, first_name: 'Ama', last_name: 'Badu', conditions: '6', redose_id: 1 },
    { community_id: 1001, daysAgo: 0, first_name: 'Yaa', last_name: 'Badu', conditions: 3, redose_id: '2' },
    { community_id: 1001, daysAgo: 1, first_name: 'Kwaku', last_name: 'Owusu', conditions: 6, redose_id: 2 },
    { community_id: 1002, daysAgo: 0, first_name: 'Efo', last_name: 'Nkansa', conditions: 6, redose_id: '1' },
  ],
  115: [
    { community_id: 1001, daysAgo: 0, first_name: 'Nana', last_name: 'Mintah', conditions: 6, redose_id: 2 },
    { community_id: 1002, daysAgo: 0, first_name: 'Akosua', last_name: 'Ofosu', conditions: 7, redose_id: 2 },
    { community_id: 1002, daysAgo: 1, first_name: 'Kojo', last_name: 'Ofosu', conditions: 6, redose_id: 1 },
  ],
};

/**
 * The cycle statistics of each volunteer by cycle: children registered, dosed and not dosed.
 * Cycle 3 lacks some figures (those rows show blank); cycle 4 has none.
 */
export const smcCycleStatistics = {
  105: {
    1: {
      registered: { children: 14, male: 6, male_three: 2, male_twelve: 4, male_sixty: 0, female: 8, female_three: 2, female_twelve: 6, female_sixty: 0 },
      dosed: { children: 12, male_number: 5, male_three: 2, male_twelve: 3, male_sixty: 0, female_number: 7, female_three: 2, female_twelve: 5, female_sixty: 0 },
      undosed: { children: 2, male_number: 1, male_three: 0, male_twelve: 1, male_sixty: 0, female_number: 1, female_three: 0, female_twelve: 1, female_sixty: 0 },
    },
    2: {
      registered: { children: 19, male: 9, male_three: 2, male_twelve: 6, male_sixty: 1, female: 10, female_three: 3, female_twelve: 7, female_sixty: 0 },
      dosed: { children: 15, male_number: 7, male_three: 2, male_twelve: 5, male_sixty: 0, female_number: 8, female_three: 2, female_twelve: 6, female_sixty: 0 },
      undosed: { children: 4, male_number: 2, male_three: 0, male_twelve: 1, male_sixty: 1, female_number: 2, female_three: 1, female_twelve: 1, female_sixty: 0 },
    },
    3: {
      registered: { children: 3, male: 1, male_three: 1, female: 2, female_three: 0, female_twelve: 2 },
      dosed: { children: 1, male_number: 1, male_three: 1, female_number: 0 },
      undosed: { children: 2, male_number: 0, female_number: 2, female_twelve: 2 },
    },
  },
  115: {
    1: {
      registered: { children: 8, male: 3, male_three: 1, male_twelve: 2, male_sixty: 0, female: 5, female_three: 2, female_twelve: 3, female_sixty: 0 },
      dosed: { children: 8, male_number: 3, male_three: 1, male_twelve: 2, male_sixty: 0, female_number: 5, female_three: 2, female_twelve: 3, female_sixty: 0 },
      undosed: { children: 0, male_number: 0, male_three: 0, male_twelve: 0, male_sixty: 0, female_number: 0, female_three: 0, female_twelve: 0, female_sixty: 0 },
    },
    2: {
      registered: { children: 6, male: 3, male_three: 1, male_twelve: 2, male_sixty: 0, female: 3, female_three: 1, female_twelve: 2, female_sixty: 0 },
      dosed: { children: 4, male_number: 2, male_three: 1, male_twelve: 1, male_sixty: 0, female_number: 2, female_three: 0, female_twelve: 2, female_sixty: 0 },
      undosed: { children: 2, male_number: 1, male_three: 0, male_twelve: 1, male_sixty: 0, female_number: 1, female_three: 1, female_twelve: 0, female_sixty: 0 },
    },
  },
};

export const schools = [
  { id: 3001, school: 'Abomara Basic School' },
  { id: 3002, school: 'Danvale Primary' },
  { id: 3003, school: 'Oyaroko M/A School' },
];

/** The schools of each district, as the supervisors load them; a district not listed has none. */
export const districtSchools = {
  11: schools,
  12: [
    { id: 3101, school: 'Hillcrest Methodist Primary' },
    { id: 3102, school: 'Kasoa Road JHS' },
  ],
  21: [
    { id: 3201, school: 'Bayview Community School' },
    { id: 3202, school: 'Anchor Point Basic' },
    { id: 3203, school: 'Fort Hill Primary' },
  ],
  22: [{ id: 3301, school: 'Saltpond Flats D/A School' }],
};

/** The returns the server holds, by school: one with additional ITNs, one without (a count sent as text). */
export const schoolEntryDetails = {
  3001: {
    id: 41,
    school_id: 3001,
    third_party_supply: 120,
    cs_question: 1,
    cs_supply: 10,
    roll_two_male: 30,
    roll_two_female: 32,
    roll_six_male: 25,
    roll_six_female: 27,
    llin_two_male: 30,
    llin_two_female: 31,
    llin_six_male: 25,
    llin_six_female: 26,
    total: 112,
    created_at: '2024-03-05 10:12:00',
  },
  3002: {
    id: 42,
    school_id: 3002,
    third_party_supply: 80,
    cs_question: 2,
    cs_supply: 0,
    roll_two_male: '20',
    roll_two_female: 22,
    roll_six_male: 18,
    roll_six_female: 19,
    llin_two_male: 20,
    llin_two_female: 21,
    llin_six_male: 18,
    llin_six_female: 19,
    total: 78,
    created_at: '2024-03-06 09:40:00',
  },
};

export const checklistItems = [
  {
    id: 51,
    school: 'Abomara Basic School',
    llin_required: 2,
    other_reason: 'Nets arrived late',
    eligible_pupil: 1,
    children_educated: 1,
    materials_education: 2,
    health_program: 1,
    malaria_activity: 2,
    prevention_activities: 1,
  },
  {
    id: 52,
    school: 'Danvale Primary',
    llin_required: 1,
    other_reason: ' ',
    eligible_pupil: 1,
    children_educated: 2,
    materials_education: 1,
    health_program: 2,
    malaria_activity: 0,
    prevention_activities: 0,
  },
];

/** The checklists each supervisor level holds: one answered "No" with its reason, one "Yes". */
export const supervisorChecklistItems = {
  district: checklistItems,
  region: [
    {
      id: 61,
      school: 'Hillcrest Methodist Primary',
      llin_required: 2,
      other_reason: 'Supply truck delayed',
      eligible_pupil: 2,
      children_educated: 1,
      materials_education: 1,
      health_program: 1,
      malaria_activity: 3,
      prevention_activities: 2,
    },
    {
      id: 62,
      school: 'Kasoa Road JHS',
      llin_required: 1,
      other_reason: ' ',
      eligible_pupil: 1,
      children_educated: 1,
      materials_education: 2,
      health_program: 2,
      malaria_activity: 0,
      prevention_activities: 0,
    },
  ],
  national: [
    {
      id: 71,
      school: 'Bayview Community School',
      llin_required: 2,
      other_reason: 'Nets not delivered',
      eligible_pupil: 2,
      children_educated: 2,
      materials_education: 1,
      health_program: 1,
      malaria_activity: 1,
      prevention_activities: 1,
    },
    {
      id: 72,
      school: 'Saltpond Flats D/A School',
      llin_required: 1,
      other_reason: ' ',
      eligible_pupil: 1,
      children_educated: 1,
      materials_education: 1,
      health_program: 1,
      malaria_activity: 4,
      prevention_activities: 2,
    },
  ],
};

/**
 * The breeding sites mapped for each LSM field user, as the server lists them: the four fields
 * the screens read and others that travel back with a treatment. `count` is the number of
 * treatments; untreated sites have 0.
 */
export const lsmSites = {
  113: [
    { id: 5101, area: 'Riverside culvert', community: 'Kpandu Riverside', community_id: 1301, count: 2,
      latitude: 6.0912, longitude: 0.2561, accuracy: 8, habitat_type: '4', date_created: '2024-05-02' },
    { id: 5102, area: 'Lorry park puddles', community: 'Kpandu Riverside', community_id: 1301, count: 0,
      latitude: 6.0934, longitude: 0.2577, accuracy: 12, habitat_type: '2', date_created: '2024-05-02' },
    { id: 5103, area: 'Old quarry pit', community: 'Ntoboa', community_id: 1302, count: 1,
      latitude: 6.1105, longitude: 0.2402, accuracy: 5, habitat_type: '12', date_created: '2024-05-03' },
    { id: 5104, area: 'School drain', community: 'Ntoboa', community_id: 1302, count: 0,
      latitude: 6.1118, longitude: 0.2399, accuracy: 20, habitat_type: '4', date_created: '2024-05-03' },
    { id: 5105, area: 'Rice scheme east', community: 'Asuboi Flats', community_id: 1303, count: 3,
      latitude: 6.0771, longitude: 0.2713, accuracy: 9, habitat_type: '6', date_created: '2024-05-06' },
  ],
};

/** One user's sites, chosen by the `user_id` of the request; an unknown user has none. */
export function sitesOf(userId, which = () => true) {
  return (lsmSites[userId] ?? []).filter(which);
}

/** The forms the server holds for a supervisor; the second lacks its community and subdistrict. */
export const onlineForms = [
  { first_name: 'Kwame', last_name: 'Addo', community: 'Abomara', subdistrict: 'Lakeside East' },
  { first_name: 'Esi', last_name: 'Badu' },
];

export const dailyStatistics = [
  { community_id: 1001, first_name: 'Akua', last_name: 'Badu', persons_in_household: 5, allocated_nets: 3 },
  { community_id: 1001, first_name: 'Kwesi', last_name: 'Amankwa', persons_in_household: 4, allocated_nets: 2 },
  { community_id: 1002, first_name: 'Adwoa', last_name: 'Poku', persons_in_household: 8, allocated_nets: 4 },
];
