import { Component } from '@angular/core';

/** Frame of the account screens: onboarding, login, sign-up and password reset. */
@Component({
  selector: 'app-layout',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class AppLayoutComponent {}
