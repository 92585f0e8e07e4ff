import { Component } from '@angular/core';

/** Frame of the signed-in area under /main. */
@Component({
  selector: 'app-base-layout',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class BaseLayoutComponent {}
