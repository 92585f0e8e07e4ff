/*
 * Offers two handlers for leaving the screen, both ending at the login page; the navigation's
 * promise is dropped with void because nothing follows it.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** A notice kept under its route; nothing leads here. */
@Component({
  selector: 'page-verify-email',
  templateUrl: 'verify-email.component.html',
  styleUrls: ['verify-email.component.scss'],
  standalone: false,
})
export class VerifyEmailComponent {
  private readonly router = inject(Router);

  toBack(): void {
    void this.router.navigateByUrl('/login');
  }

  toLogin(): void {
    void this.router.navigateByUrl('/login');
  }
}
