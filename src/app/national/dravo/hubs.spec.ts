/*
 * Checks the two SMC supervision hubs by running each page's config through a real HubComponent.
 * One table row per hub gives its title, layout and entries, and the entries serve twice: their
 * labels against the cards shown, their routes against the navigations made by opening each card.
 */
import { Type } from '@angular/core';

import { screens } from '../../../testing/pages';
import { HubComponent, HubConfig } from '../../shared/hub/hub.component';
import { LoginContext } from '../../shared/login-context';
import { NationalDravoFormsOverviewPage } from './national-dravo-forms-overview/national-dravo-forms-overview.page';
import { NationalDravoUncompletedFormsPage } from './national-dravo-uncompleted-forms/national-dravo-uncompleted-forms.page';

/**
 * Both hubs use the same four labels but send them to different routes: capture screens in one,
 * lists in the other.
 */
const A1 = 'Form A1(ALL SMC SUPERVISORS)';
const A2 = 'SMC ONLY FORM A2 CAREGIVER ASSESSMENT (DISTRICT/SUBDISTRICT SUPERVISORS)';
const A3 = 'Form A3 VOLUNTEER ASSESSMENT (DISTRICT/SUBDISTRICT SUPERVISORS)';
const RAPID = 'SMC ONLY RAPID ASSESSMENT FORM(NATIONAL/REGIONAL SUPERVISORS)';

describe('the SMC supervision hubs', () => {
  it.each<[string, Type<{ config: HubConfig }>, string, [string, string][]]>([
    ['Forms', NationalDravoFormsOverviewPage, 'lines', [
      [A1, '/national-forma1-capture-location'],
      [A2, '/national-dravo-smc-only-rapid-capture-location'],
      [A3, '/national-dravo-forma3-capture-location'],
      [RAPID, '/national-smc-only-capture-location'],
      ['EDIT & SYNCHRONIZE FORMS', '/national-dravo-uncompleted-forms'],
    ]],
    ['Edit and Synchronize Forms', NationalDravoUncompletedFormsPage, 'column', [
      [A1, '/national-dravo-form-a-list'],
      [A2, '/national-form-a-smc-only-list'],
      [A3, '/national-dravo-form-a3-list'],
      [RAPID, '/national-rapid-only-list'],
    ]],
  ])('the hub %j shows its entries in order, and each opens its screen', (title, Page, layout, entries) => {
    // An empty object is enough for LoginContext here, since both hubs are expected to show no
    // greeting.
    const s = screens({ providers: [{ provide: LoginContext, useValue: {} }] });
    s.backing.data.set('modules', [{ id: 2, module: 'School Checklist' }]);
    const hub = s.make(HubComponent);
    // The config must be set before ngOnInit, as a parent template would do with an input.
    hub.config = s.make(Page).config;
    hub.ngOnInit();
    expect(hub.config.title).toBe(title);
    expect(hub.withGreeting).toBe(false);
    expect(hub.cards.layout).toBe(layout);
    expect(hub.cards.shown.map((c) => c.title[0])).toEqual(entries.map(([text]) => text));
    for (const card of hub.cards.shown) card.open();
    // Cards are opened in order, so this checks order and target at once; undefined means no query
    // parameters are passed.
    expect(s.navigations.map((n) => [n.url, n.queryParams])).toEqual(entries.map(([, route]) => [route, undefined]));
  });
});
