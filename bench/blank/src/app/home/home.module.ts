/*
 * Holds a page with a title bar and one text input, in a module the router can load lazily.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

@Component({
  selector: 'app-home',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Blank</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-input label="Name" data-test="first"></ion-input>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {}

/**
 * The empty child path adds nothing to the parent's, so HomePage shows at `/home` itself.
 */
@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
