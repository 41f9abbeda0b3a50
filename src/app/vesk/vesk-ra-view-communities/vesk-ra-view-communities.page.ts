import { Component } from '@angular/core';

/** The communities assigned to the registration assistant. */
@Component({
  selector: 'app-vesk-ra-view-communities',
  templateUrl: './vesk-ra-view-communities.page.html',
  standalone: false,
})
export class VeskRaViewCommunitiesPage {}
