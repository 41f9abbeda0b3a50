import { isRecord } from '../../core/navigation';
import { figureText } from '../../core/values';
import { SchoolService } from '../../services/school.service';
import { HubCard, HubFigure } from '../hub/hub-config';
import { SchoolChecklistLevel } from './checklist-levels';
import { call } from './checklist-service';

/** The four cards of a level's checklist hub, each opening the level's screen. */
export function checklistHubCards(level: SchoolChecklistLevel, titles: { edit: HubCard['title']; online: HubCard['title'] }): HubCard[] {
  return [
    { title: ['Entry Form'], image: 'EntryForm.svg', route: level.entryForm },
    { title: titles.edit, image: 'edit.svg', route: level.offlineList },
    { title: ['Summary'], image: 'Summary.svg', route: level.summary },
    { title: titles.online, image: 'SupervisorChecklist.svg', route: level.sentList },
  ];
}

/** The box "Total number of forms filled" of a level's hub, from the server's figures. */
export function checklistHubFigure(level: SchoolChecklistLevel, school: SchoolService): HubFigure {
  const source = level.hubFigure;
  return {
    label: 'Total number of forms filled',
    test: 'forms-filled',
    request: (user) => call(school, 'totals' in source ? source.totals : source.count, user?.[source.userField]),
    shown: (reply) => {
      if ('count' in source) return Array.isArray(reply) ? String(reply.length) : '';
      const r = isRecord(reply) ? reply : {};
      return `${figureText(r['schools_registered'])} of ${figureText(r['school_number'])}`;
    },
  };
}
