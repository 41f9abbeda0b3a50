// Every operation of the app's five API clients, answered with demo data.
import * as d from './data.mjs';

/**
 * Gives the local calendar day as YYYY-MM-DD, which near midnight can differ from the UTC day.
 * setDate rolls over month ends: on 1 March 2024 with daysAgo 1 it is given day 0, which gives
 * 2024-02-29. dailyDosing compares this text with the date sent, so the zero padding matters.
 */
function localDate(daysAgo = 0) {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Parses a wrapped upload member: the JSON text of an array. */
function unwrap(body, member) {
  // A body that is null or not an object leaves text undefined, which ends in the error below
  // instead of an exception.
  const text = body && typeof body === 'object' ? body[member] : undefined;
  if (typeof text !== 'string') return { error: `member "${member}" must hold a JSON text` };
  try {
    // Only the syntax is checked here: the texts `{}` and `null` parse too, so callers test the
    // records with Array.isArray before they count or map them.
    return { records: JSON.parse(text) };
  } catch {
    return { error: `member "${member}" is not JSON` };
  }
}

/**
 * Makes the handler for uploads wrapped in the given member. A body that cannot be unwrapped
 * answers 422 and records nothing; otherwise the parsed records are appended to state.uploads. The
 * path is kept with them because many operations share a member name, and the member alone would
 * not tell them apart.
 */
function upload(member) {
  return ({ body, state, path }) => {
    const parsed = unwrap(body, member);
    if (parsed.error) return { status: 422, body: { message: parsed.error } };
    state.uploads.push({ path, member, records: parsed.records });
    // A parsed value that is not an array is still recorded but counts as 0, while `[{}, {}]`
    // answers "2 record(s) synchronized successfully".
    const n = Array.isArray(parsed.records) ? parsed.records.length : 0;
    return { body: { ok: `${n} record(s) synchronized successfully` } };
  };
}

/**
 * The value is evaluated once, when the operations table is built, so requests to one operation
 * share the same object. Data that depends on the day or the query needs a handler of its own.
 */
const reply = (value) => () => ({ body: value });
/** The daily statistics of the community asked for. */
const ofCommunity = (rows) => ({ query }) => ({ body: rows.filter((r) => String(r.community_id) === query.get('community')) });
/**
 * Number keys of an object are held as text, so the query text '11' finds the entry written as 11.
 * An id that is not in the table gives an empty list.
 */
const byId = (table, name) => ({ query }) => ({ body: table[query.get(name)] ?? [] });
/**
 * The same lookup as byId for a single name, with an empty text as the fallback: region_id 2 gives
 * 'Coastal Plains', 3 gives ''.
 */
const nameOf = (table, name) => ({ query }) => ({ body: table[query.get(name)] ?? '' });
/** One list of the volunteer's download; a volunteer the server does not know has none. */
const downloaded = (list) => ({ query }) => ({ body: d.smcDownloads[query.get('volunteer_id')]?.[list] ?? [] });
/** The volunteer's children of a community on the day sent (YYYY-MM-DD). */
const dailyDosing = ({ query }) => {
  // A volunteer without statistics gets an empty list rather than an error.
  const rows = d.smcDailyStatistics[query.get('volunteer_id')] ?? [];
  const community = query.get('community');
  const date = query.get('date');
  // daysAgo becomes a date at each request, so the entries move along with today. For volunteer
  // 105 and community 1001, today's date gives three rows and yesterday's gives one. The community
  // id is turned into text because the query holds text, and the map leaves community_id and
  // daysAgo out of the reply.
  return {
    body: rows
      .filter((r) => String(r.community_id) === community && localDate(r.daysAgo) === date)
      .map(({ first_name, last_name, conditions, redose_id }) => ({ first_name, last_name, conditions, redose_id })),
  };
};
/** One block of the volunteer's cycle statistics; a cycle without figures gives an empty record. */
const cycleBlock = (block) => ({ query }) => ({
  body: d.smcCycleStatistics[query.get('volunteer_id')]?.[query.get('round_id')]?.[block] ?? {},
});

/** 'VERB /path' -> handler({ query, body, user, state, path }). */
export const operations = {
  // general
  'POST /api/login': ({ body, state }) => {
    const user = d.users.get(body?.username);
    // The user is tested first, so a missing body stops here before body.username is read. A
    // password set through update-account takes precedence over the demo one, which applies only
    // while state.passwords has no entry for the name. A refused login carries an error member and
    // sets no status, unlike the 422 of a bad upload.
    if (!user || body?.password !== (state.passwords.get(body.username) ?? d.DEMO_PASSWORD)) {
      return { body: { error: 'Invalid username or password' } };
    }
    // The random tail tells apart several logins of one user. Earlier tokens are not removed here,
    // so they stay in state.tokens beside the new one.
    const token = `demo-${user.user_id}-${Math.random().toString(36).slice(2)}`;
    state.tokens.set(token, user);
    return { body: { access_token: token, token_type: 'bearer', user } };
  },
  'GET /api/get-modules-assigned': reply(d.modules),
  'POST /api/update-account': ({ body, state }) => {
    // Finds the login name by user id, since login looks passwords up by name: id 105 stores the
    // new password under 'volunteer'. An unknown id, or an empty username or password, changes
    // nothing.
    const current = d.usernames.get(String(body?.id));
    if (!current || !body?.username || !body?.password) return { body: { ok: 'Account could not be updated' } };
    state.passwords.set(current, body.password);
    return { body: { ok: 'Account updated successfully' } };
  },
  'GET /api/get-username': ({ query }) => ({ body: d.usernames.get(query.get('user_id')) ?? '' }),
  'GET /api/district/pelmo/district-name': nameOf(d.names.district, 'district_id'),
  'GET /api/region/get-region': nameOf(d.names.region, 'region_id'),
  'GET /api/get-districts': byId(d.districts, 'region_id'),
  'GET /api/get-subdistricts': byId(d.subdistricts, 'district_id'),
  'GET /api/get-district-communities': byId(d.districtCommunities, 'district'),
  'GET /api/get-regions': reply(d.regions),
  'GET /api/display-ra-list': byId(d.ras, 'district'),

  // SMC
  'GET /api/get-date': () => ({ body: localDate() }),
  'GET /api/smc/get-round': reply(d.round),
  'GET /api/smc/get-communities': ({ query }) => ({ body: d.communitiesAssigned(query.get('volunteer_id')) }),
  'GET /api/smc/get-household': downloaded('households'),
  'GET /api/smc/get-child': downloaded('children'),
  'GET /api/smc/get-dose': downloaded('doses'),
  'GET /api/smc/get-subdistrict': nameOf(d.names.subdistrict, 'subdistrict_id'),
  'GET /api/smc/get-facility': nameOf(d.names.facility, 'facility_id'),
  'GET /api/smc/get-dashboard': ({ query }) => ({ body: d.dashboard[query.get('round')] ?? {} }),
  'GET /api/smc/daily-statistics': dailyDosing,
  'POST /api/smc/synchronize-offline-registration': upload('data'),
  'POST /api/smc/sync-update-pmd-household': upload('data'),
  'POST /api/smc/sync-dose': upload('data'),
  'POST /api/smc/sync-dose-one': upload('data'),
  'POST /api/smc/sync-updated-household': upload('data'),
  'GET /api/smc/children-statistics': cycleBlock('registered'),
  'GET /api/smc/dosed-statistics': cycleBlock('dosed'),
  'GET /api/smc/undosed-statistics': cycleBlock('undosed'),
  // net campaign
  'GET /api/vesk/ra/daily-statistics': ofCommunity(d.dailyStatistics),
  'GET /api/vesk/ra/beneficiaries-registered': reply([
    { first_name: 'Akua', last_name: 'Badu', number_of_children: 2 },
    { first_name: 'Kwesi', last_name: 'Amankwa', number_of_children: 0 },
  ]),
  'POST /api/vesk/ra/synchronize-data': upload('beneficiaries'),
  'POST /api/vesk/ra/synchronize-form-a': upload('beneficiaries'),
  'POST /api/vesk/ra/synchronize-form-b': upload('beneficiaries'),
  'POST /api/vesk/ra/synchronize-form-c': upload('beneficiaries'),
  'POST /api/vesk/ra/synchronize-form-d': upload('beneficiaries'),
  'POST /api/vesk/ra/synchronize-form-rapid': upload('beneficiaries'),
  'GET /api/vesk/ra/summary': reply({ persons: 57, households: 14, refusal: 2, allocated: 29 }),
  'POST /api/vesk/dpa/get-beneficiaries': ({ body }) => {
    // Unlike upload, this does not answer 422 for a bad member: the records are then undefined,
    // the ids empty, and the reply an empty list.
    const parsed = unwrap(body, 'communities');
    // Ids are compared as text, so 1001 and '1001' both match; `[{"id":1001}]` gives households
    // 9001 and 9002. A null element becomes the text 'undefined', which matches no household.
    const ids = Array.isArray(parsed.records) ? parsed.records.map((c) => String(c?.id)) : [];
    return { body: d.allocatedHouseholds.filter((h) => ids.includes(String(h.community_id))) };
  },
  'GET /api/vesk/dpa/daily-statistics': ofCommunity(d.dailyStatistics),
  'POST /api/vesk/dpa/synchronize-data': upload('beneficiaries'),
  'POST /api/vesk/dpa/synchronize-data2': upload('beneficiaries'),
  'GET /api/vesk/dpa/summary': reply({ households: 6, distributed: 14 }),
  'POST /api/vesk/dpa/get-allocated': reply(40),
  'GET /api/vesk/forms/get-rapid-online': reply(d.onlineForms),
  'GET /api/vesk/forms/get-form-a-online': reply(d.onlineForms),
  'POST /api/vesk/ra/synchronize-form-a1': upload('beneficiaries'),
  'POST /api/vesk/ra/synchronize-form-pmd-smc-rapid': upload('beneficiaries'),
  'POST /api/vesk/ra/synchronize-form-a2': upload('beneficiaries'),
  'POST /api/vesk/ra/synchronize-form-a3': upload('beneficiaries'),

  // schools
  'GET /api/pelmo/get-location': reply(d.circuit),
  'GET /api/pelmo/load-schools': reply(d.schools),
  'GET /api/pelmo/get-school-percentage': reply(37.5),
  'GET /api/pelmo/pupil-percentage': reply(58),
  'GET /api/pelmo/schools-registered': reply(d.schools.slice(0, 2)),
  'GET /api/pelmo/get-school-entry-details': ({ query }) => ({ body: d.schoolEntryDetails[query.get('school_id')] ?? {} }),
  'POST /api/pelmo/update-school-entry': ({ body, state, path }) => {
    // This body comes without a wrapping member, so it is kept whole, with member null, in the
    // list that upload also fills. Code that reads state.uploads has to allow for both shapes.
    state.uploads.push({ path, member: null, records: body });
    return { body: { success: 'School entry updated successfully' } };
  },
  'GET /api/pelmo/get-summary': reply({
    entries: 2, schools_number: 3, llin_recieved: 130, pupils_supplied: 112, llin_remaining: 18, male: 55, female: 57,
    class_two: 61, class_six: 51, two_male: 30, two_female: 31, six_male: 25, six_female: 26,
  }),
  'GET /api/pelmo/get-checklist-summary': reply({
    llin_required: 1, health_program: 2, term_activities: 1, llin_messages: 0, prevention_activities: 2, schools_registered: 2, school_number: 3,
  }),
  'POST /api/pelmo/synchronize-entries': upload('entries'),
  'POST /api/pelmo/synchronize-checklist': upload('entries'),
  'GET /api/pelmo/checklist-entries': reply(d.checklistItems),
  'GET /api/district/pelmo/load-schools': reply(d.schools),
  'GET /api/district/pelmo/checklist-summary': reply({ llin_required: 2, health_program: 3, term_activities: 2, llin_messages: 1, prevention_activities: 3 }),
  'POST /api/district/pelmo/synchronize-checklist': upload('entries'),
  'GET /api/district/pelmo/get-checklist': reply(d.checklistItems),
  'GET /api/region/pelmo/checklist-summary': reply({ llin_required: 4, health_program: 6, term_activities: 5, llin_messages: 2, prevention_activities: 6 }),
  'POST /api/region/pelmo/synchronize-checklist': upload('entries'),
  'GET /api/region/pelmo/get-checklist': reply(d.checklistItems),
  'POST /api/national/pelmo/synchronize-checklist': upload('entries'),
  'GET /api/national/pelmo/get-checklist': reply(d.checklistItems),

  // LSM
  'GET /api/lsm/get-mapped-sites': ({ query }) => ({ body: d.sitesOf(query.get('user_id')) }),
  'GET /api/lsm/get-sprayed-sites': ({ query }) => ({ body: d.sitesOf(query.get('user_id'), (s) => s.count > 0) }),
  'GET /api/lsm/get-remaining-sites': ({ query }) => ({ body: d.sitesOf(query.get('user_id'), (s) => s.count === 0) }),
  'POST /api/lsm/synchronize-mapped': upload('entries'),
  'POST /api/lsm/synchronize-sprayed': upload('entries'),
  'POST /api/lsm/synchronize-environment': upload('entries'),
  'POST /api/lsm/synchronize-sbc': upload('entries'),
  'POST /api/lsm/synchronize-monthly-survey': upload('entries'),
  'POST /api/lsm/synchronize-supervisory-form': upload('entries'),
};

/** Reachable without a token: the date check and the login come before there is one. */
export const open = new Set(['GET /api/get-date', 'POST /api/login']);
