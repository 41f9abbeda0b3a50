import { SESSION_KEYS } from './session-keys';

export { STORE_LOCATION } from './session-keys';

/** Every key the app keeps in the phone's key-value store, named once. */
export const Keys = {
  // The signed-in user (the session's keys) and what the login looks up for the screens.
  ...SESSION_KEYS,
  subdistrictName: 'subdistrict_name',
  regionName: 'region_name',
  facilityName: 'facility_name',
  communitiesAssigned: 'communities_assigned',
  round: 'round',
  circuit: 'circuit',
  districtName: 'district_name',

  // The supervisors' reference lists.
  regions: 'regions',
  districts: 'districts',
  subdistricts: 'subdistricts',
  communities: 'communities',
  ras: 'ras',

  // Net campaign: registrations, the downloaded households and the distributions waiting.
  beneficiaries: 'beneficiaries',
  pmdHouseholds: 'pmd_households',
  householdDistributed: 'household-distributed',

  // SMC registration.
  smcRegistrations: 'smc_children_db',
  smcRegistrationsSmcOnly: 'smc_children_only',
  smcPmdHousehold: 'smc_pmd_household',
  smcHouseholds: 'smc_households',

  // SMC dosing: the downloaded children and dose days, the doses and added children waiting.
  smcChildren: 'smc_children',
  smcDose: 'smc_dose',
  smcDoseDayOne: 'smc_dose_day_one',
  smcDoseDaySubsequent: 'smc_dose_day_subsequent',
  smcUpdateDb: 'smc_update_db',

  // LSM field work: the last downloaded site list (replaced whole by each download), and the
  // mappings and treatments waiting for upload.
  mappedSites: 'mapped_sites',
  mapping: 'mapping',
  treatment: 'treatment',

  // Schools: the circuit's schools still open for a return and for a checklist (each replaced
  // whole by Load Schools), and the returns and checklists waiting for upload.
  schools: 'schools',
  checklistSchools: 'checklist-schools',
  schoolEntries: 'school-entries',
  schoolChecklistEntries: 'school-checklist-entries',

  // The supervisors' school checklists, per level: the schools of the district last loaded
  // (replaced whole by each load) and the checklists waiting for upload.
  districtChecklistSchools: 'district-checklist-schools',
  districtChecklistEntries: 'district-school-checklist-entries',
  regionChecklistSchools: 'region-checklist-schools',
  regionChecklistEntries: 'region-school-checklist-entries',
  nationalChecklistSchools: 'national-checklist-schools',
  nationalChecklistEntries: 'national-school-checklist-entries',

  // SMC supervision: the forms waiting for upload.
  formA1: 'form-a1',
  formA2: 'form-a2',
  formA2SmcOnly: 'form-a2-smc',
  formA3: 'form-a3',
  smcRapid: 'smc-form-rapid',
  pmdSmcRapid: 'pmd-smc-form-rapid',

  // Net campaign supervision: the forms waiting for upload, every level's in one store.
  formA: 'pmd-form-a',
  formB: 'pmd-form-b',
  formC: 'pmd-form-c',
  formD: 'pmd-form-d',
  formRapid: 'pmd-form-rapid',

  // LSM supervision: the forms waiting for upload.
  environmentalManagement: 'environmental-management',
  lsmMonthlySurvey: 'lsm-monthly-survey',
  lsmSbcSupervisory: 'lsm-sbcc-supervisory',
  lsmSupervisoryForm: 'lsm-supervisory-form',
} as const;

export type StoreKey = (typeof Keys)[keyof typeof Keys];
