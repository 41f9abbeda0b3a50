/*
 * Sets up the root module: it declares and bootstraps `AppComponent`, brings in Ionic and the
 * routes, and sends `HttpClient` requests through `ostrelInterceptor`. `IonicRouteStrategy`
 * decides on route reuse Ionic's way, and `eventCoalescing` merges the change detection of one
 * event that bubbles through several listeners.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ostrelInterceptor } from './ostrel.interceptor';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([ostrelInterceptor])),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
