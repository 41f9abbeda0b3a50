import { isRecord } from '../../core/navigation';
import { figureText } from '../../core/values';
import { SchoolService } from '../../services/school.service';
import { HubButton, HubCard, HubConfig, HubFigure } from '../hub/hub-config';
import { SchoolChecklistLevel } from './checklist-levels';
import { call } from './checklist-service';
import { LOAD_SCHOOLS_PROMPT, LOADING_SCHOOLS, schoolsStored } from './school-loading';

/** The four cards of a level's checklist hub, each opening the level's screen. */
export function checklistHubCards(level: SchoolChecklistLevel): HubCard[] {
  const look = level.hubLook;
  return [
    { title: ['Entry Form'], image: 'EntryForm.svg', route: level.entryForm },
    { title: look.editCard, image: 'edit.svg', route: level.offlineList },
    { title: ['Summary'], image: 'Summary.svg', route: level.summary },
    { title: look.onlineCard, image: 'SupervisorChecklist.svg', route: level.sentList },
  ];
}

/**
 * The box "Total number of forms filled" of a level's hub, from the server's figures. A
 * count's reply that is no list leaves the figure as it was.
 */
export function checklistHubFigure(level: SchoolChecklistLevel, school: SchoolService): HubFigure {
  const source = level.hubFigure;
  return {
    label: 'Total number of forms filled',
    test: 'forms-filled',
    request: (user) => call(school, 'totals' in source ? source.totals : source.count, user?.[source.userField]),
    shown: (reply) => {
      if ('count' in source) return Array.isArray(reply) ? String(reply.length) : reply === undefined ? '' : null;
      const r = isRecord(reply) ? reply : {};
      return `${figureText(r['schools_registered'])} of ${figureText(r['school_number'])}`;
    },
  };
}

/** "Load Schools" of a supervisor's hub: the load itself after its prompt, or the level's loading screen. */
function loadSchoolsButton(level: SchoolChecklistLevel, school: SchoolService): HubButton {
  const loading = level.schoolLoading;
  const look = { label: 'Load Schools', image: 'load_schools.svg' };
  if (loading.at === 'screen') return { ...look, route: loading.screen };
  return {
    ...look,
    test: 'load-schools',
    load: {
      prompt: LOAD_SCHOOLS_PROMPT,
      loading: LOADING_SCHOOLS,
      userField: loading.userField,
      request: (id) => call(school, loading.operation, id),
      storeKeys: [level.schoolsKey],
      stored: schoolsStored,
    },
  };
}

/**
 * A level's checklist hub: its four cards and its figure, under a title and a back button
 * (the circuit's), or under the greeting with its line, "Load Schools", the account menu and
 * (where the level has it) pull-to-refresh. Logout removes only the token and the user.
 */
export function checklistHub(level: SchoolChecklistLevel, school: SchoolService): HubConfig {
  const look = level.hubLook;
  const shared = { cards: checklistHubCards(level), figures: [checklistHubFigure(level, school)] };
  if ('title' in look) return { title: look.title, ...shared };
  return {
    menuImage: 'assets/imgs/User.svg',
    updateAccount: '/circuit-update-account',
    lines: look.line ? [look.line] : [],
    noRefresh: !look.pullToRefresh,
    buttons: [loadSchoolsButton(level, school)],
    ...shared,
  };
}
